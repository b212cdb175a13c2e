/*
 * Pins down two different ways of counting characters: code points for the length limit, and
 * grapheme clusters for what a person sees. The inputs are texts where these differ from each
 * other or from UTF-16 length.
 */
import { characterCount, firstGraphemes, graphemeCount, limitCharacters } from './textLimit';

describe('limitCharacters', () => {
  // Combining marks are code points of their own; flags and families are several.
  test.each([
    ['eight emoji under 12', '😀😁😂🤣😃😄😅😆', 12, '😀😁😂🤣😃😄😅😆'],
    ['thirteen emoji cut to 12', '😀'.repeat(13), 12, '😀'.repeat(12)],
    ['CJK text', '中文名字一二三四五六七八九', 12, '中文名字一二三四五六七八'],
    ['letters with combining marks', 'e\u0301e\u0301e\u0301', 4, 'e\u0301e\u0301'],
    ['a text at the limit', 'abcdefghijkl', 12, 'abcdefghijkl'],
    ['a mixed text', 'ab中😀c\u0301d', 5, 'ab中😀c'],
    ['nothing', '', 12, ''],
  ])('%s', (_, text, max, expected) => {
    // Without a caret the end of the text is assumed, so the excess comes off the tail.
    const fitted = limitCharacters(text, max);
    expect(fitted.text).toBe(expected);
    expect(characterCount(fitted.text)).toBeLessThanOrEqual(max);
  });

  // In the first row 7 code points exceed 5 by 2. Caret 8 lies after 5 code points, so those at
  // indexes 3 and 4 go, and the caret lands at 4 units, after "ab😀".
  test.each([
    ['pasted in the middle keeps both ends', 'ab😀😀😀cd', 5, 8, 'ab😀cd', 4],
    ['typed at the end drops the new part', 'abcd😀', 4, 6, 'abcd', 4],
    ['pasted at the start keeps the old text', '中文ab', 3, 2, '中ab', 1],
  ])('%s', (_, text, max, caret, expected, caretAfter) => {
    expect(limitCharacters(text, max, caret)).toEqual({ text: expected, caret: caretAfter });
  });

  // The family is three emoji and two joiners, hence 5.
  test.each([
    ['😀😀', 2],
    ['中文', 2],
    ['e\u0301', 2],
    ['👨‍👩‍👧', 5],
  ])('%j counts %i', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});

// These counts need an engine with Intl.Segmenter; the code point fallback would give 5 for the
// family instead of 1.
describe('graphemes', () => {
  // What a person sees as one character, however many code points it takes.
  test.each([
    ['plain letters', 'abc', 3],
    ['CJK text', '添加作品描述', 6],
    ['an emoji', '😀', 1],
    ['a family joined by zero-width joiners', '👨‍👩‍👧', 1],
    ['a flag of two regional letters', '🇨🇳', 1],
    ['a letter with a combining accent', 'e\u0301', 1],
    ['a skin-tone emoji', '👍🏽', 1],
    ['nothing', '', 0],
  ])('%s counts %i', (_, text, count) => {
    expect(graphemeCount(text)).toBe(count);
  });

  test.each([
    ['a text within the limit stays whole', '好球', 20, '好球'],
    ['a text at the limit stays whole', 'a'.repeat(20), 20, 'a'.repeat(20)],
    ['one more is cut', 'a'.repeat(21), 20, 'a'.repeat(20)],
    ['a family is never split', `${'a'.repeat(19)}👨‍👩‍👧👍`, 20, `${'a'.repeat(19)}👨‍👩‍👧`],
    ['an accent stays on its letter', 'e\u0301'.repeat(3), 2, 'e\u0301e\u0301'],
  ])('%s', (_, text, max, expected) => {
    expect(firstGraphemes(text, max)).toBe(expected);
  });
});
