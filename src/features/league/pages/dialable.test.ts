/*
 * Checks what is left to dial: digits and a plus stay, separators and letters go, in the original
 * order.
 */
import { dialable } from './dialable';

describe('dialable', () => {
  it.each([
    ['0571-88886666', '057188886666'],
    ['+86 138 0000 0000', '+8613800000000'],
    ['10086;tel:110', '10086110'],
    ['13800000000?body=x&cc=y', '13800000000'],
    ['客服', ''],
  ])('%j dials %j', (phone, expected) => {
    expect(dialable(phone)).toBe(expected);
  });
});
