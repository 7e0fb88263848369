/*
 * Checks the pure helpers behind the category page: how a search text and a sheet choice combine
 * into one filter, how the title is joined, and which subcategories a typed text suggests. The
 * cases call the functions directly with small literals and render nothing.
 */
import { CategoryModel } from '@/data/model/CategoryModel';
import {
  initialPageFilter,
  withSearchText,
  withSheetChoice,
  type CategoryPageFilter,
} from '../bloc/CategoryPageFilter';
import { categoryPageTitle } from '../screen/CategoryDetailScreen';
import { subcategoryMatches } from '../widgets/subcategoryMatches';

describe('the page-wide filter', () => {
  const sheet = { space: 12.5, minPrice: 100000, maxPrice: 500000, categoryId: 11 };

  it('a search after the sheet keeps its distance, prices and category', () => {
    const filtered = withSheetChoice(initialPageFilter(10), sheet);
    expect(withSearchText(filtered, 'sơ mi')).toEqual<CategoryPageFilter>({
      categoryId: 11,
      name: 'sơ mi',
      maxKm: 12.5,
      minPrice: 100000,
      maxPrice: 500000,
    });
  });

  it('the sheet after a search keeps the text; an empty search clears only the text', () => {
    const searched = withSearchText(initialPageFilter(10), 'váy');
    // A null category from the sheet is stored as 0; it does not fall back to the 10 the page
    // started with.
    const filtered = withSheetChoice(searched, { ...sheet, categoryId: null });
    expect(filtered).toMatchObject({ name: 'váy', categoryId: 0, maxKm: 12.5 });
    expect(withSearchText(filtered, undefined)).toMatchObject({ name: '', maxKm: 12.5 });
  });
});

describe('the page title', () => {
  it.each([
    ['Thời trang', '', 'Thời trang'],
    ['Thời trang', 'áo', 'Thời trang>áo'],
    [null, 'áo', '>áo'],
  ])('%s with search %p reads %p', (title, search, text) => {
    // The separator depends on the search alone, so a null title still gives '>áo'.
    expect(categoryPageTitle(title, search)).toBe(text);
  });
});

describe('subcategory suggestions', () => {
  const cat = (name: string) => Object.assign(new CategoryModel(), { name, parentId: 20 });
  const subs = [cat('Điện thoại - Máy tính bảng'), cat('Đồ gia dụng điện')];

  // 'dien' finds both 'Điện' and 'điện', so matching ignores case and Vietnamese marks, đ
  // included. Empty text suggests nothing rather than everything.
  it.each([
    ['dien', ['Điện thoại - Máy tính bảng', 'Đồ gia dụng điện']],
    ['GIA DỤNG', ['Đồ gia dụng điện']],
    ['', []],
    ['máy giặt', []],
  ])('%p suggests %p', (text, names) => {
    expect(subcategoryMatches(subs, text).map((c) => c.name)).toEqual(names);
  });
});
