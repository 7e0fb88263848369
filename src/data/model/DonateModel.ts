import { dateText } from './modelDates';
import { type JsonObject, readInt, readReal, readText } from './readers';

/** Keeps the last three characters of a donor's phone and stars out the rest. */
export function maskDonorPhone(phone: string | null): string | null {
  if (phone === null || phone.length <= 3) return phone;
  return '*'.repeat(phone.length - 3) + phone.slice(-3);
}

/** One donation to the charity fund. */
export class DonateModel {
  iD: number | null = null;
  type: number | null = null;
  /** The amount. */
  value: number | null = null;
  /** As sent. */
  dateCreated: string | null = null;
  /** Masked; the full number is never kept. */
  sourceCustomerPhone: string | null = null;
  /** "HH:mm - dd/MM/yyyy". */
  dateText: string | null = null;

  static fromJson(json: JsonObject): DonateModel {
    const model = new DonateModel();
    model.iD = readInt(json, 'ID');
    model.type = readInt(json, 'Type');
    model.value = readReal(json, 'Value');
    model.dateCreated = readText(json, 'DateCreated');
    model.sourceCustomerPhone = maskDonorPhone(readText(json, 'SourceCustomerPhone'));
    model.dateText = dateText(model.dateCreated);
    return model;
  }
}
