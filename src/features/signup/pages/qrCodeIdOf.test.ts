/*
 * Runs qrCodeIdOf on a table of texts: objects with a text id, JSON of other shapes, and texts
 * that aren't JSON.
 */
import { qrCodeIdOf } from './qrCodeIdOf';

describe('a scanned code text', () => {
  it.each([
    ['{"qrCodeId":"q1"}', 'q1'],
    ['{"qrCodeId":"q1","extra":1}', 'q1'],
    ['{"qrCodeId":12}', undefined],
    ['["q1"]', undefined],
    ['null', undefined],
    ['"q1"', undefined],
    ['https://example.com', undefined],
    ['', undefined],
  ])('code text %s gives id %s', (text, id) => {
    expect(qrCodeIdOf(text)).toBe(id);
  });
});
