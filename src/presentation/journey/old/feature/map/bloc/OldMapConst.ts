import { MarkerModel } from '@/data/model/MarkerModel';

const SLUGS: readonly [string, readonly number[]][] = [
  // The second picture is listed twice: there is no third one for this slug.
  ['dich-vu', [1, 2, 2]],
  ['do-uong', [1, 2, 3]],
  ['hoa-my-pham', [1, 2, 3]],
  ['me-va-be', [1, 2, 3]],
  ['nha-cua-doi-song', [1, 2, 3]],
  ['phu-kien', [1, 2, 3]],
  ['phuong-tien', [1, 2, 3]],
  ['san-pham-suc-khoe', [1, 2, 3]],
  ['thiet-bi-dien-tu', [1, 2, 3]],
  ['thoi-trang', [1, 2, 3]],
  ['van-phong-pham', [1, 2, 3]],
];

export interface LocalMarkerRow {
  marker: MarkerModel;
  assetPath: string;
}

function buildTable(): LocalMarkerRow[] {
  return SLUGS.flatMap(([slug, suffixes]) =>
    suffixes.map((n) => {
      const marker = new MarkerModel();
      marker.urlIcon = `${slug}_${n}.png`;
      return { marker, assetPath: `assets/icons/marker/old_${slug}_${n}.png` };
    }),
  );
}

let table: LocalMarkerRow[] | null = null;

export const OldMapConst = {
  /** The 33 marker pictures, built once per process; their bytes are filled in at run time. */
  get localMarker(): LocalMarkerRow[] {
    table ??= buildTable();
    return table;
  },
};
