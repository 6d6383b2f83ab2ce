/*
 * Checks how the user id joins an address with no query, an open or a filled one, and that a
 * missing or empty page gives null.
 */
import { serviceAddress } from './serviceAddress';

// The id may be a number or a string.
test.each([
  ['https://im.example.com/chat', 1001, 'https://im.example.com/chat?user_id=1001'],
  ['https://im.example.com/chat?', 1001, 'https://im.example.com/chat?user_id=1001'],
  ['https://im.example.com/chat?shop=2', 1001, 'https://im.example.com/chat?shop=2&user_id=1001'],
  ['https://im.example.com/chat?shop=2&', '7', 'https://im.example.com/chat?shop=2&user_id=7'],
  ['https://im.example.com/chat', undefined, 'https://im.example.com/chat'],
  ['', 1001, null],
  [undefined, undefined, null],
])('page %p, user %p -> %p', (page, user, address) => {
  expect(serviceAddress(page, user)).toBe(address);
});
