/*
 * Checks that warming a record schema reads an empty object once with every record schema inside
 * it, and that normal reading still works afterwards.
 */
import { z } from 'zod/mini';
import { int, list, optional, record, text, warmRecord } from './fields';

describe('warmRecord', () => {
  it('reads every record a schema holds (in lists, optional and piped fields) once, and a required key fails nothing', () => {
    const read = vi.fn((v: unknown) => v);
    // Each call builds a new pipe around the same spy, so its count adds up the reads of all three
    // records.
    const seen = () => z.pipe(z.optional(z.unknown()), z.transform(read));
    const Item = record({ name: text({ required: true }), mark: seen() });
    const Owner = record({ id: int(), mark: seen() });
    const Page = record({
      title: text(),
      items: list(Item),
      owner: optional(Owner),
      again: list(Item),
      mark: seen(),
    });
    expect(() => warmRecord(Page)).not.toThrow();
    // Page, Item and Owner each read {} once: Item only once although two lists hold it.
    expect(read).toHaveBeenCalledTimes(3);
    expect(Page.parse({ title: 't', items: [{ name: 'n' }] })).toMatchObject({
      title: 't',
      items: [{ name: 'n' }],
    });
  });
});
