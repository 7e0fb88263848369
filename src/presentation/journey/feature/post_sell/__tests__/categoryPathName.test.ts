/*
 * Checks the two ways a category path is built: by walking up the flat list from an id, and by
 * joining a picked parent with its child. Both join names with ">".
 */
import { listCategoryName } from '../categoryPathName';
import { categoryPath } from '../screen/PostSellSelectProductCategoryScreen';

/**
 * Parents 1 and 99 are absent here, so a walk ends there: 120 goes to 12, then 10, and stops.
 */
const all = [
  { iD: 10, name: 'Thời trang', parentId: 1 },
  { iD: 12, name: 'Thời trang nữ', parentId: 10 },
  { iD: 120, name: 'Váy', parentId: 12 },
  { iD: 130, name: 'Lạc', parentId: 99 },
];

it.each([
  ['a child of a top-level category', all, 12, 'Thời trang nữ', 'Thời trang>Thời trang nữ'],
  ['three levels', all, 120, 'Váy', 'Thời trang>Thời trang nữ>Váy'],
  ['a top-level category', all, 10, 'Thời trang', 'Thời trang'],
  ['an unknown id', all, 7, 'Khác', 'Khác'],
  ['a missing parent', all, 130, 'Lạc', 'Lạc'],
  ['no list', null, 12, 'Thời trang nữ', 'Thời trang nữ'],
])('%s', (_case, list, id, name, expected) => {
  expect(listCategoryName(list, id, name)).toBe(expected);
});

describe('the path the category picker returns', () => {
  it.each([
    ['a child of two characters', 'Xe', 'Phương tiện>Xe'],
    ['a child of a single character', 'X', 'Phương tiện'],
    ['no child chosen yet', '>', 'Phương tiện'],
  ])('for %s', (_case, child, expected) => {
    // A child of one character is dropped, which also covers the bare ">" placeholder.
    expect(categoryPath('Phương tiện', child)).toBe(expected);
  });
});
