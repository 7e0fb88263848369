/*
 * Tables of inputs and expected addresses pin down how an article's pictures are located. One
 * group covers a single source, one a whole picture tag cut out of an article, and one the server
 * address that relative paths are joined to. An empty string is the expected answer wherever no
 * usable address can be had.
 */
import { contentBaseFrom } from '@/common/utils/contentServer';
import { isPictureSegment, pictureBlockAddress, pictureSource } from '../widgets/newsPicture';

/**
 * Paths are appended as they are, with no slash added or removed. This base ends in a slash, so
 * "/Upload/a.jpg" is expected with two slashes in a row.
 */
const BASE = 'https://noidung.example.vn/';

describe('pictureSource', () => {
  it.each([
    ['a secure web address', 'https://img.example.vn/a.jpg', 'https://img.example.vn/a.jpg'],
    ['a plain web address', 'http://img.example.vn/a.jpg', 'http://img.example.vn/a.jpg'],
    ['a path', 'Upload/2026/a.jpg', `${BASE}Upload/2026/a.jpg`],
    ['a path with its leading slash', '/Upload/a.jpg', `${BASE}/Upload/a.jpg`],
    ['a path that mentions http', 'Upload/http-guide.jpg', `${BASE}Upload/http-guide.jpg`],
    ['a script address', 'javascript:alert(1)', ''],
    ['a script address in capitals', ' JavaScript:alert(1)', ''],
    ['inline data', 'data:image/png;base64,AAAA', ''],
    ['a device file', 'file:///etc/passwd', ''],
    ['nothing', undefined, ''],
    ['blanks', '   ', ''],
  ])('%s', (_, src, address) => {
    // Only http and https addresses pass through unchanged; other schemes give an empty string
    // whatever their capitals or leading blanks.
    expect(pictureSource(src, BASE)).toBe(address);
  });
});

describe('pictureBlockAddress', () => {
  it.each([
    ['one picture', '<img src="a.jpg" />', `${BASE}a.jpg`],
    ['entities in the source', '<img src="a.jpg?w=1&amp;h=2">', `${BASE}a.jpg?w=1&h=2`],
    [
      'a tag without the slash runs on: the last picture wins',
      '<img src="a.jpg"><p>chữ</p><img src="https://img.example.vn/b.jpg" />',
      'https://img.example.vn/b.jpg',
    ],
    ['no source', '<img alt="ảnh">', ''],
    ['an onerror attribute is not a source', '<img src="x" onerror="alert(1)">', `${BASE}x`],
    ['a tag never closed', '<img src="a.jpg"', ''],
  ])('%s', (_, segment, address) => {
    // Entities are decoded before the address is built: "a.jpg?w=1&amp;h=2" has to come out with a
    // plain "&".
    expect(pictureBlockAddress(segment, BASE)).toBe(address);
  });

  it('tells picture segments from text that mentions img', () => {
    // The tag decides, not the word: "img" inside a paragraph's text leaves it a text segment.
    expect(isPictureSegment('<img src="a.jpg">')).toBe(true);
    expect(isPictureSegment('<p>mục img</p>')).toBe(false);
  });
});

describe('contentBaseFrom', () => {
  it.each([
    ['unset', undefined, 'https://admin.vantoro.vn/'],
    ['with its slash', 'https://cdn.example.vn/', 'https://cdn.example.vn/'],
    ['without its slash', ' https://cdn.example.vn/news ', 'https://cdn.example.vn/news/'],
    ['plain web', 'http://cdn.example.vn/', 'https://admin.vantoro.vn/'],
    ['not an address', 'cdn.example.vn', 'https://admin.vantoro.vn/'],
  ])('%s', (_, raw, base) => {
    // Blanks are trimmed and a missing final slash is added. A value that is not an https address
    // falls back to the same default as an unset one.
    expect(contentBaseFrom(raw)).toBe(base);
  });
});
