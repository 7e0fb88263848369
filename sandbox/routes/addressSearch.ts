import type { Family } from '../families';

/** Streets and places the address form may suggest, as the maps service would describe them. */
const SUGGESTIONS: [string, string][] = [
  ['ChIJ-tran-duy-hung', 'Trần Duy Hưng, Trung Hoà, Cầu Giấy, Hà Nội, Việt Nam'],
  ['ChIJ-tran-phu-hd', 'Trần Phú, Hà Đông, Hà Nội, Việt Nam'],
  ['ChIJ-tran-hung-dao', 'Trần Hưng Đạo, Hoàn Kiếm, Hà Nội, Việt Nam'],
  ['ChIJ-nguyen-trai', 'Nguyễn Trãi, Thanh Xuân, Hà Nội, Việt Nam'],
  ['ChIJ-le-loi-dn', 'Lê Lợi, Hải Châu, Đà Nẵng, Việt Nam'],
  ['ChIJ-le-loi-hcm', 'Lê Lợi, Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam'],
  ['ChIJ-cau-giay', 'Cầu Giấy, Hà Nội, Việt Nam'],
];

function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();
}

/** Street suggestions for the address form; accents may be left out when typing. */
export const addressSearch: Family = {
  name: 'addressSearch',
  routes(api) {
    api.post('Common/GetLocaltionAutoComplete', (ctx) => {
      const term = folded(ctx.fields.term ?? '');
      const hits = term === '' ? [] : SUGGESTIONS.filter(([, d]) => folded(d).includes(term));
      return hits.slice(0, 5).map(([placeId, description]) => ({
        description,
        place_id: placeId,
      }));
    });
  },
};
