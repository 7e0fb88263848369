import type { AddressModel } from '@/data/model/AddressModel';
import { BookingDisplayShipTo } from '@/presentation/journey/feature/booking/booking/widgets/BookingDisplayShipTo';

/** Where a seller delivers; the same row as the shop checkout's, tapping it picks another. */
export function OldBookingAddress({
  address,
  onChange,
}: {
  address: AddressModel | null;
  onChange: () => void;
}) {
  return <BookingDisplayShipTo address={address} onEdit={onChange} />;
}
