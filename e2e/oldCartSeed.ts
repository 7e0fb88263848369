import type { APIRequestContext, Page } from './fixtures';

/**
 * A stored used-goods cart line made from the stand-in's detail of the item, as the app stores
 * one; `pickUpAt` names the seller's pick-up address the line waits at.
 */
export async function oldCartLine(
  request: APIRequestContext,
  id: number,
  pickUpAt: number | null = null,
): Promise<Record<string, unknown>> {
  const reply = await request.post('/api/OldProduct/GetById', { form: { Id: String(id) } });
  const item = ((await reply.json()) as { Data: Record<string, unknown> }).Data;
  return {
    iD: id,
    priceNew: item.PriceNew,
    priceOld: item.PriceOld,
    statusText: 'Đã sử dụng',
    shippingMethod: item.ShippingMethod,
    avatarPictureUrl: item.AvatarPictureUrl,
    customerName: item.CustomerName,
    quantityBook: 1,
    customerId: item.CustomerId,
    name: item.Name,
    customerAddressId: pickUpAt,
    customerAddressText: pickUpAt === null ? null : `Điểm lấy hàng ${pickUpAt}`,
    dateTimeAddToCart: '08:00 - 20/12/2026',
    quantity: Number(item.Quantity) - Number(item.QuantityOut),
    dateUpdate: item.UpdatedAt ?? item.CreatedAt,
    delete: null,
  };
}

/** Lays the lines in the device cart before the app starts, once per test. */
export async function seedOldCart(page: Page, lines: object[]): Promise<void> {
  await page.addInitScript((stored) => {
    // A reload must find what the app stored, not the seed again.
    if (window.sessionStorage.getItem('oldCartSeeded') !== null) return;
    window.sessionStorage.setItem('oldCartSeeded', '1');
    window.localStorage.setItem(
      'prefs:saveDataCartOldThing2',
      JSON.stringify(JSON.stringify(stored)),
    );
    window.localStorage.setItem('tradioBox:saveNumberItemOldCart1', JSON.stringify(stored.length));
  }, lines);
}
