/*
 * Parses JSON with a record schema, writes the result back and compares both content and key
 * order, then covers writing without a schema.
 */
import { clientOnly, int, list, optional, optionalText, record, text, unkept } from './fields';
import { writeJson } from './writeJson';

const line = record({ name: text(), refund: optionalText(), skuId: unkept.text() });
const sample = record({
  id: int(),
  note: optionalText(),
  owner: optional(record({ name: text(), tag: optionalText() })),
  lines: list(line),
  picked: clientOnly((): string[] => []),
});

describe('writeJson', () => {
  it.each([
    ['an empty record', {}, { id: 0, note: null, owner: null, lines: null }],
    [
      'nested records and lists',
      { id: 3, owner: { name: 'a' }, lines: [{ name: 'b', skuId: 'x' }] },
      { id: 3, note: null, owner: { name: 'a', tag: null }, lines: [{ name: 'b', refund: null }] },
    ],
  ])(
    'with the schema, writes %s under every key in order; unkept and client values stay out',
    (_, json, written) => {
      const value = sample.parse(json);
      // A non-empty client value would show up in the output if the writer let it through.
      value.picked.push('kept by the page');
      const out = writeJson(value, sample);
      expect(out).toEqual(written);
      // toEqual ignores key order, so the order is compared on its own.
      expect(Object.keys(out as object)).toEqual(Object.keys(written));
    },
  );

  // With no schema the keys come from the value, so b must be present as undefined to be written
  // as null.
  it('without a schema, writes the keys the value holds, absent values as null', () => {
    expect(writeJson({ a: 1, b: undefined, c: [{ d: null }] })).toEqual({ a: 1, b: null, c: [{ d: null }] });
  });
});
