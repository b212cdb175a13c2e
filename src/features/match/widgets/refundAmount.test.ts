/*
 * Pins how typed refund text turns into fen or a refusal. Digits past the second decimal are cut,
 * not rounded, so 1.239 gives 123; 99999999.99 is the largest amount accepted, and a negative one
 * is out of range rather than invalid.
 */
import { readRefundAmount } from './refundAmount';

describe('a typed refund amount', () => {
  it.each([
    ['50.00', { kind: 'ok', fen: 5000 }],
    ['19.99', { kind: 'ok', fen: 1999 }],
    ['0.29', { kind: 'ok', fen: 29 }],
    ['1.234', { kind: 'ok', fen: 123 }],
    ['1.239', { kind: 'ok', fen: 123 }],
    ['0.1', { kind: 'ok', fen: 10 }],
    ['.5', { kind: 'ok', fen: 50 }],
    ['12.', { kind: 'ok', fen: 1200 }],
    ['0', { kind: 'ok', fen: 0 }],
    ['99999999.99', { kind: 'ok', fen: 9999999999 }],
    ['100000000', { kind: 'outOfRange' }],
    ['-1', { kind: 'outOfRange' }],
    ['-0.01', { kind: 'outOfRange' }],
    ['', { kind: 'empty' }],
    ['1.2.3', { kind: 'invalid' }],
    ['abc', { kind: 'invalid' }],
    ['.', { kind: 'invalid' }],
    ['1e3', { kind: 'invalid' }],
  ])('%s reads as %o', (text, expected) => {
    expect(readRefundAmount(text)).toEqual(expected);
  });
});
