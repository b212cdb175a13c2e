/*
 * Pins how typed amounts are read, with the range check of readYuanAmount and without it in
 * readAmount. The tables hold the edges of the grammar, of the fen cut-off and of the limit.
 */
import { isOverYuanLimit, readAmount, readYuanAmount } from './YuanAmount';

describe('a typed price or refund', () => {
  // Range is judged on the value, not on the fen: "-0.001" has 0 fen yet is out of range. Extra
  // digits are cut, not rounded, so "1.239" gives 100 + 23 = 123.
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
    ['-5', { kind: 'outOfRange' }],
    ['-0.001', { kind: 'outOfRange' }],
    ['-0', { kind: 'ok', fen: 0 }],
    [' 8 ', { kind: 'ok', fen: 800 }],
    ['', { kind: 'empty' }],
    ['1.2.3', { kind: 'invalid' }],
    ['abc', { kind: 'invalid' }],
    ['.', { kind: 'invalid' }],
    ['1e3', { kind: 'invalid' }],
  ])('%s reads as %o', (text, expected) => {
    expect(readYuanAmount(text)).toEqual(expected);
  });
});

describe('a decimal amount text', () => {
  // One hundred million is accepted here, since only readYuanAmount applies the limit.
  it.each([
    ['19.99', 19.99, 1999],
    ['-12.5', -12.5, -1250],
    ['+3', 3, 300],
    ['1999.0', 1999, 199900],
    ['100000000', 100000000, 10000000000],
  ])('%s holds %d, %d fen as yuan', (text, value, fen) => {
    expect(readAmount(text)).toEqual({ kind: 'ok', value, fen });
  });

  // Number() would accept "1e3", "0x10" and "Infinity"; the pattern must refuse them first.
  it.each(['1e', '1e3', '1,000', '¥5', '- 5', '0x10', 'Infinity'])('%s holds no number', (text) => {
    expect(readAmount(text)).toEqual({ kind: 'invalid' });
  });

  it('is over the limit while typing only from one hundred million yuan up', () => {
    expect(
      ['99999999.99', '100000000', '+100000000.5', '-100000000', 'abc', ''].map(isOverYuanLimit),
    ).toEqual([false, true, true, false, false, false]);
  });
});
