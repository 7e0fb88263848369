import type { Family } from '../families';

/**
 * A second pick-up place of the seller Trần Thị Bình (user 3), so one seller's clearance items
 * can wait at two addresses and a booking forms one order for each.
 */
export const usedGoodsBooking: Family = {
  name: 'usedGoodsBooking',
  seed(db) {
    const home = db.prepare('SELECT * FROM addresses WHERE id = 311').get() as
      | { customer_name: string; phone: string; city_id: number | null; district_id: number | null }
      | undefined;
    if (!home) return;
    db.prepare(
      `INSERT INTO addresses (id, customer_id, customer_name, phone, address, latitude, longitude,
         is_default, address_type, city_id, district_id, ward_id)
       VALUES (312, 3, ?, ?, ?, 21.0285, 105.8542, 0, 2, ?, ?, NULL)`,
    ).run(
      home.customer_name,
      home.phone,
      'Kho số 5 Hàng Bài, Hoàn Kiếm, Hà Nội',
      home.city_id,
      home.district_id,
    );
  },
  routes() {
    // Seed only: the booking itself is answered by the posting family.
  },
};
