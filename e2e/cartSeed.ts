import type { Page } from './fixtures';

/** A stored cart line in the device table's own form. */
export function line(id: number, name: string, cost: number, number: number, extra: object = {}) {
  return {
    id,
    name,
    cost,
    priceOld: cost + 20000,
    number,
    urlPicture: null,
    shopName: 'Cửa hàng Gạo Sóc Trăng',
    shopId: 0,
    isLanding: false,
    landing: null,
    productVariant: null,
    dateUpdate: 0,
    ...extra,
  };
}

export async function seedCart(page: Page, lines: object[]) {
  await page.addInitScript((table) => {
    // Once per test: a reload must find what the app stored, not the seed again.
    if (window.sessionStorage.getItem('cartSeeded') !== null) return;
    window.sessionStorage.setItem('cartSeeded', '1');
    window.localStorage.setItem(
      'tradioBox:saveTableSubOrderInCart',
      JSON.stringify(JSON.stringify({ data: table })),
    );
  }, lines);
}
