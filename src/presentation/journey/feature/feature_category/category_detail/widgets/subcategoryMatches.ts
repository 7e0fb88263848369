import { TiengVietUtil } from '@/common/utils/TiengVietUtil';
import type { CategoryModel } from '@/data/model/CategoryModel';

/** The subcategories whose accent-free name holds the accent-free text; none for an empty text. */
export function subcategoryMatches(
  subcategories: readonly CategoryModel[],
  text: string,
): CategoryModel[] {
  if (text === '') return [];
  const wanted = TiengVietUtil.parse(text);
  return subcategories.filter((c) => TiengVietUtil.parse(c.name ?? '').includes(wanted));
}
