/** A server marker icon and the picture bundled for it. */
export interface LocalMarkerEntry {
  urlIcon: string;
  asset: string;
}

const bundled = (name: string): LocalMarkerEntry => ({
  urlIcon: `2022/3/19/${name}.png`,
  asset: `assets/icons/marker/${name}.png`,
});

export const SearchProductConst = {
  /** In matching order; the last entry is the picture of markers no entry matches. */
  localMarker: [
    bundled('thoi-trang-normal-0319010119'),
    bundled('phu-kien-0319010221'),
    bundled('hoa-my-phampng2-0319003947'),
    bundled('thuc-phampng2-0319003159'),
    bundled('do-uongpng2-0319004032'),
    bundled('vpp-png2-0319003057'),
    bundled('san-pham-suc-khoepng2-0319003605'),
    bundled('me-va-bepng2-0319003837'),
    bundled('thiet-bi-dien-tupng2-0319003305'),
    bundled('bat-dong-sanpng2-0319004849'),
    bundled('phuong-tienpng2-0319003644'),
    bundled('dichvupng2-0319004816'),
    bundled('vieclam-png2-0319003114'),
    bundled('thanh-ly-png2-0319003525'),
    bundled('ncds-png2-0319003755'),
    { urlIcon: 'other', asset: 'assets/icons/marker_small_store.png' },
  ] as readonly LocalMarkerEntry[],
  noResult: 'Không tìm thấy kết quả phù hợp với tiêu chí của bạn, hãy thử lại nhé!',
} as const;
