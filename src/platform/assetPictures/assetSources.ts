/** Bundled pictures by the path the code names them with; the bundler needs literal requires. */
export const assetSources: Readonly<Record<string, number>> = {
  'assets/icons/target_location.png':
    require('../../../assets/icons/target_location.png') as number,
  'assets/icons/marker/thoi-trang-normal-0319010119.png':
    require('../../../assets/icons/marker/thoi-trang-normal-0319010119.png') as number,
  'assets/icons/marker/phu-kien-0319010221.png':
    require('../../../assets/icons/marker/phu-kien-0319010221.png') as number,
  'assets/icons/marker/hoa-my-phampng2-0319003947.png':
    require('../../../assets/icons/marker/hoa-my-phampng2-0319003947.png') as number,
  'assets/icons/marker/thuc-phampng2-0319003159.png':
    require('../../../assets/icons/marker/thuc-phampng2-0319003159.png') as number,
  'assets/icons/marker/do-uongpng2-0319004032.png':
    require('../../../assets/icons/marker/do-uongpng2-0319004032.png') as number,
  'assets/icons/marker/vpp-png2-0319003057.png':
    require('../../../assets/icons/marker/vpp-png2-0319003057.png') as number,
  'assets/icons/marker/san-pham-suc-khoepng2-0319003605.png':
    require('../../../assets/icons/marker/san-pham-suc-khoepng2-0319003605.png') as number,
  'assets/icons/marker/me-va-bepng2-0319003837.png':
    require('../../../assets/icons/marker/me-va-bepng2-0319003837.png') as number,
  'assets/icons/marker/thiet-bi-dien-tupng2-0319003305.png':
    require('../../../assets/icons/marker/thiet-bi-dien-tupng2-0319003305.png') as number,
  'assets/icons/marker/bat-dong-sanpng2-0319004849.png':
    require('../../../assets/icons/marker/bat-dong-sanpng2-0319004849.png') as number,
  'assets/icons/marker/phuong-tienpng2-0319003644.png':
    require('../../../assets/icons/marker/phuong-tienpng2-0319003644.png') as number,
  'assets/icons/marker/dichvupng2-0319004816.png':
    require('../../../assets/icons/marker/dichvupng2-0319004816.png') as number,
  'assets/icons/marker/vieclam-png2-0319003114.png':
    require('../../../assets/icons/marker/vieclam-png2-0319003114.png') as number,
  'assets/icons/marker/thanh-ly-png2-0319003525.png':
    require('../../../assets/icons/marker/thanh-ly-png2-0319003525.png') as number,
  'assets/icons/marker/ncds-png2-0319003755.png':
    require('../../../assets/icons/marker/ncds-png2-0319003755.png') as number,
  'assets/icons/marker_small_store.png':
    require('../../../assets/icons/marker_small_store.png') as number,
  'assets/icons/marker/old_dich-vu_1.png':
    require('../../../assets/icons/marker/old_dich-vu_1.png') as number,
  'assets/icons/marker/old_dich-vu_2.png':
    require('../../../assets/icons/marker/old_dich-vu_2.png') as number,
  'assets/icons/marker/old_do-uong_1.png':
    require('../../../assets/icons/marker/old_do-uong_1.png') as number,
  'assets/icons/marker/old_do-uong_2.png':
    require('../../../assets/icons/marker/old_do-uong_2.png') as number,
  'assets/icons/marker/old_do-uong_3.png':
    require('../../../assets/icons/marker/old_do-uong_3.png') as number,
  'assets/icons/marker/old_hoa-my-pham_1.png':
    require('../../../assets/icons/marker/old_hoa-my-pham_1.png') as number,
  'assets/icons/marker/old_hoa-my-pham_2.png':
    require('../../../assets/icons/marker/old_hoa-my-pham_2.png') as number,
  'assets/icons/marker/old_hoa-my-pham_3.png':
    require('../../../assets/icons/marker/old_hoa-my-pham_3.png') as number,
  'assets/icons/marker/old_me-va-be_1.png':
    require('../../../assets/icons/marker/old_me-va-be_1.png') as number,
  'assets/icons/marker/old_me-va-be_2.png':
    require('../../../assets/icons/marker/old_me-va-be_2.png') as number,
  'assets/icons/marker/old_me-va-be_3.png':
    require('../../../assets/icons/marker/old_me-va-be_3.png') as number,
  'assets/icons/marker/old_nha-cua-doi-song_1.png':
    require('../../../assets/icons/marker/old_nha-cua-doi-song_1.png') as number,
  'assets/icons/marker/old_nha-cua-doi-song_2.png':
    require('../../../assets/icons/marker/old_nha-cua-doi-song_2.png') as number,
  'assets/icons/marker/old_nha-cua-doi-song_3.png':
    require('../../../assets/icons/marker/old_nha-cua-doi-song_3.png') as number,
  'assets/icons/marker/old_phu-kien_1.png':
    require('../../../assets/icons/marker/old_phu-kien_1.png') as number,
  'assets/icons/marker/old_phu-kien_2.png':
    require('../../../assets/icons/marker/old_phu-kien_2.png') as number,
  'assets/icons/marker/old_phu-kien_3.png':
    require('../../../assets/icons/marker/old_phu-kien_3.png') as number,
  'assets/icons/marker/old_phuong-tien_1.png':
    require('../../../assets/icons/marker/old_phuong-tien_1.png') as number,
  'assets/icons/marker/old_phuong-tien_2.png':
    require('../../../assets/icons/marker/old_phuong-tien_2.png') as number,
  'assets/icons/marker/old_phuong-tien_3.png':
    require('../../../assets/icons/marker/old_phuong-tien_3.png') as number,
  'assets/icons/marker/old_san-pham-suc-khoe_1.png':
    require('../../../assets/icons/marker/old_san-pham-suc-khoe_1.png') as number,
  'assets/icons/marker/old_san-pham-suc-khoe_2.png':
    require('../../../assets/icons/marker/old_san-pham-suc-khoe_2.png') as number,
  'assets/icons/marker/old_san-pham-suc-khoe_3.png':
    require('../../../assets/icons/marker/old_san-pham-suc-khoe_3.png') as number,
  'assets/icons/marker/old_thiet-bi-dien-tu_1.png':
    require('../../../assets/icons/marker/old_thiet-bi-dien-tu_1.png') as number,
  'assets/icons/marker/old_thiet-bi-dien-tu_2.png':
    require('../../../assets/icons/marker/old_thiet-bi-dien-tu_2.png') as number,
  'assets/icons/marker/old_thiet-bi-dien-tu_3.png':
    require('../../../assets/icons/marker/old_thiet-bi-dien-tu_3.png') as number,
  'assets/icons/marker/old_thoi-trang_1.png':
    require('../../../assets/icons/marker/old_thoi-trang_1.png') as number,
  'assets/icons/marker/old_thoi-trang_2.png':
    require('../../../assets/icons/marker/old_thoi-trang_2.png') as number,
  'assets/icons/marker/old_thoi-trang_3.png':
    require('../../../assets/icons/marker/old_thoi-trang_3.png') as number,
  'assets/icons/marker/old_van-phong-pham_1.png':
    require('../../../assets/icons/marker/old_van-phong-pham_1.png') as number,
  'assets/icons/marker/old_van-phong-pham_2.png':
    require('../../../assets/icons/marker/old_van-phong-pham_2.png') as number,
  'assets/icons/marker/old_van-phong-pham_3.png':
    require('../../../assets/icons/marker/old_van-phong-pham_3.png') as number,
  // Animated: shown as it is (the phone's picture view plays GIFs), never read as marker bytes.
  'assets/gif/share.gif': require('../../../assets/gif/share.gif') as number,
};

export function assetSource(path: string): number {
  const source = assetSources[path];
  if (source === undefined) throw new Error(`No bundled picture at ${path}`);
  return source;
}
