/*
 * Tests the youth-mode code through its two calls, `store` and `matches`, and through the raw
 * preference they share in localStorage. Unusable stored values and a refusing storage must both
 * end in false, not in a thrown error.
 */
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { YoungPassword } from './YoungPassword';

const stored = () => localStorage.getItem(PreferenceKeys.youngPassword);

// The stored code and the spy on the storage prototype would otherwise carry over into the next
// test.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('YoungPassword', () => {
  it('keeps a salt and a hash, never the code; only the newest code matches', async () => {
    expect(await YoungPassword.store('1234')).toBe(true);
    const first = stored() ?? '';
    expect(first).not.toContain('1234');
    expect(Object.keys(JSON.parse(first)).sort()).toEqual(['hash', 'salt']);
    expect(await YoungPassword.matches('1234')).toBe(true);
    expect(await YoungPassword.matches('1235')).toBe(false);
    // The same code stored again gets a new salt, so a copied value tells nothing of a repeat.
    expect(await YoungPassword.store('1234')).toBe(true);
    expect(stored()).not.toBe(first);
    expect(await YoungPassword.store('0000')).toBe(true);
    expect(await YoungPassword.matches('1234')).toBe(false);
    expect(await YoungPassword.matches('0000')).toBe(true);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is no JSON', '1234'],
    ['JSON null', 'null'],
    ['a record without a hash', '{"salt":"AAAA"}'],
    ['empty salt and hash', '{"salt":"","hash":""}'],
    ['a salt that is no base64', '{"salt":"@@@","hash":"x"}'],
  ])('answers no match for %s', async (_name, value) => {
    // Writes past `store`, since `store` could never produce these values; undefined leaves the
    // key unset.
    if (value !== undefined) localStorage.setItem(PreferenceKeys.youngPassword, value);
    expect(await YoungPassword.matches('1234')).toBe(false);
  });

  it('says so when the storage refuses the code', async () => {
    // Spied on the prototype because localStorage inherits `setItem` from there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    expect(await YoungPassword.store('1234')).toBe(false);
  });
});
