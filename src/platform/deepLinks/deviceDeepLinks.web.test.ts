/** @jest-environment node */
import { linkOf } from './deviceDeepLinks.web';

describe('the link a browser address carries', () => {
  it.each([
    [
      'a shared product on this origin',
      'http://127.0.0.1:8080/zzzzzzzz1001zzzzzzzz0zzzzzzzz',
      'http://127.0.0.1:8080/zzzzzzzz1001zzzzzzzz0zzzzzzzz',
    ],
    [
      'a user page under the store page path',
      'https://cho.example.vn/chia-se/uuuuuuuu9uuuuuuuu0uuuuuuuu?utm=x',
      'https://cho.example.vn/chia-se/uuuuuuuu9uuuuuuuu0uuuuuuuu',
    ],
    [
      'the link parameter',
      'http://127.0.0.1:8080/?link=https%3A%2F%2Fvantoro.vn%2Fvvvvvvvv9vvvvvvvv2vvvvvvvv',
      'https://vantoro.vn/vvvvvvvv9vvvvvvvv2vvvvvvvv',
    ],
  ])('%s', (_case, address, link) => expect(linkOf(address)).toBe(link));

  it.each([
    'http://127.0.0.1:8080/',
    'http://127.0.0.1:8080/detail_product_screen',
    'http://127.0.0.1:8080/zzzzzzzz1001zzzzzzzz0zzzzzzzz/detail_product_screen',
    'http://127.0.0.1:8080/zzzz1001',
    'not an address',
  ])('a plain visit to %p carries none', (address) => expect(linkOf(address)).toBeNull());
});
