/*
 * Pins down how the record fields read JSON: which defaults stand in for absent or null values,
 * which values are converted, and which types fail the whole record. The first part runs one
 * sample schema over a table of inputs; the next covers required, optional and unkept fields. The
 * last part holds the sliced reader to the same results as the plain schema and checks that it
 * yields during long reads.
 */
import type { z } from 'zod/mini';
import { ChallengeMatchStatus } from '@/core/util/enums';
import {
  enumText,
  flag,
  inSlices,
  int,
  json,
  list,
  optional,
  optionalInt,
  optionalText,
  orNull,
  real,
  record,
  requiredList,
  text,
  unkept,
} from './fields';

/**
 * A unique symbol, so that no expected record can be mistaken for the mark of a failing row.
 */
const FAIL = Symbol('fails');

const item = record({ id: int(), name: text() });
const sample = record({
  name: text(),
  count: int(),
  score: real(),
  open: flag(),
  tags: list(text()),
  items: list(item),
  owner: optional(item),
  extra: json(),
  status: enumText(ChallengeMatchStatus),
});
type Sample = z.infer<typeof sample>;

/**
 * What `sample` makes of `{}`. Texts, numbers and flags fall back to a value, while lists, nested
 * records and raw JSON stay undefined, so an absent list can be told from an empty one.
 */
const empty: Sample = {
  name: '',
  count: 0,
  score: 0,
  open: false,
  tags: undefined,
  items: undefined,
  owner: undefined,
  extra: undefined,
  status: 'init',
};

describe('record fields', () => {
  // Each row names only the keys that differ from `empty`. The negative number shows truncation as
  // opposed to rounding down: -2.9 gives -2, not -3.
  it.each<[string, unknown, Partial<Sample> | typeof FAIL]>([
    ['all keys absent', {}, {}],
    ['all keys null', { name: null, count: null, score: null, open: null, tags: null, owner: null }, {}],
    ['a text', { name: '甲' }, { name: '甲' }],
    ['a whole number truncated', { count: 2.9 }, { count: 2 }],
    ['a negative whole number truncated toward 0', { count: -2.9 }, { count: -2 }],
    ['a real accepts an integer', { score: 3 }, { score: 3 }],
    ['a real keeps its decimals', { score: 30.25 }, { score: 30.25 }],
    ['a flag', { open: true }, { open: true }],
    ['an empty list stays a list', { tags: [] }, { tags: [] }],
    ['a list of records', { items: [{ id: 1.5 }] }, { items: [{ id: 1, name: '' }] }],
    ['a nested record', { owner: { name: 'a' } }, { owner: { id: 0, name: 'a' } }],
    ['unknown keys are ignored', { other: [1] }, {}],
    ['any JSON kept as is', { extra: { a: [1] } }, { extra: { a: [1] } }],
    ['an enum text', { status: 'in_the_signup' }, { status: 'inTheSignup' }],
    ['an unknown enum text gives the default', { status: 'In_The_Signup' }, { status: 'init' }],
    ['a number where a text belongs', { name: 5 }, FAIL],
    ['a numeric text where a number belongs', { count: '5' }, FAIL],
    ['a text where a real belongs', { score: '1.5' }, FAIL],
    ['"Y" where a flag belongs', { open: 'Y' }, FAIL],
    ['an object where a list belongs', { tags: { a: 1 } }, FAIL],
    ['one wrong item in a list', { tags: ['a', 1] }, FAIL],
    ['a wrong type deep in a nested record', { owner: { id: 'x' } }, FAIL],
    ['a number where an enum text belongs', { status: 1 }, FAIL],
    ['not an object', [], FAIL],
  ])('%s', (_, input, expected) => {
    const result = sample.safeParse(input);
    // The expected keys are laid over `empty`, so every row also checks that the keys it does not
    // mention kept their defaults.
    if (expected === FAIL) expect(result.success).toBe(false);
    else expect(result.data).toEqual({ ...empty, ...expected });
  });

  // The flag's value is false on purpose: a falsy value is still present and must pass.
  it.each([
    ['text', text({ required: true }), 'a'],
    ['int', int({ required: true }), 1.5],
    ['real', real({ required: true }), 1.5],
    ['flag', flag({ required: true }), false],
  ])('a required %s fails when absent or null and reads a present value', (_, field, value) => {
    const schema = record({ key: field });
    expect(schema.safeParse({}).success).toBe(false);
    expect(schema.safeParse({ key: null }).success).toBe(false);
    expect(schema.safeParse({ key: value }).success).toBe(true);
  });
});

describe('fields that stay absent, required lists and checked keys', () => {
  const schema = record({
    amount: optionalInt(),
    note: optionalText(),
    lines: requiredList(text()),
    seen: unkept.number(),
  });

  it.each<[string, unknown, unknown]>([
    ['absent values stay absent', { lines: [] }, { lines: [] }],
    ['null values stay absent', { amount: null, note: null, lines: [] }, { lines: [] }],
    ['a real amount is truncated', { amount: -12.9, lines: [] }, { amount: -12, lines: [] }],
    ['a checked key is not kept', { seen: 3, lines: ['a'] }, { lines: ['a'] }],
  ])('%s', (_, input, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so the expected objects can
    // leave such keys out.
    expect(schema.parse(input)).toEqual(expected);
  });

  // Apart from the two rows about `lines` itself, each input has a valid `lines`, so only the
  // other key can cause the failure.
  it.each([
    ['a missing required list', {}],
    ['a null required list', { lines: null }],
    ['a text amount', { amount: '1', lines: [] }],
    ['a number note', { note: 1, lines: [] }],
    ['a checked key of the wrong type', { seen: '3', lines: [] }],
  ])('fails with %s', (_, input) => {
    expect(schema.safeParse(input).success).toBe(false);
  });

  it('writes an absent value as null and keeps others', () => {
    // 0 and the empty text are falsy but present, so only undefined may turn into null.
    expect([orNull(undefined), orNull(0), orNull('')]).toEqual([null, 0, '']);
  });
});

// The ids end in .5, so equal results also show that each item was converted: row 0 has 0.5 and
// reads as 0. The row at index `bad` gets a text as its id, which `int` rejects.
describe('a record with a long list, read in slices', () => {
  const rows = (n: number, bad?: number) =>
    Array.from({ length: n }, (_, i) => (i === bad ? { id: 'x' } : { id: i + 0.5, name: `第${i + 1}轮` }));
  const reader = inSlices(sample, 'items', item);

  it.each<[string, unknown]>([
    ['a long list', { name: '赛程', count: 3, items: rows(300) }],
    ['a short list', { name: '赛程', items: rows(2) }],
    ['an empty list', { items: [] }],
    ['an absent list', { name: '赛程' }],
    ['a null list', { items: null }],
    ['no record at all', null],
  ])('reads %s as the record itself reads it', async (_, data) => {
    // The plain schema supplies the expected result, so the two ways of reading cannot drift apart
    // unnoticed. Failures are reduced to `success: false`, since one side returns them and the
    // other rejects.
    const direct = sample.safeParse(data);
    const sliced = await reader.readInSlices(data).then(
      (value) => ({ success: true, value }),
      () => ({ success: false }),
    );
    expect(sliced).toEqual(direct.success ? { success: true, value: direct.data } : { success: false });
  });

  it('fails the whole record for one wrong item, however far down', async () => {
    // Index 299 is the last of the 300 rows, so a reader that stopped checking early would resolve
    // here.
    await expect(reader.readInSlices({ items: rows(300, 299) })).rejects.toThrow();
  });

  it('gives the main thread back between slices of a long read, and not within a short one', async () => {
    let clock = 0;
    // Every reading of the clock moves it on by 1 ms, so the time that seems to pass depends on
    // how often it is read and not on the speed of the machine.
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
    const settlesWithinMicrotasks = async (data: unknown) => {
      let settled = false;
      const reading = reader.readInSlices(data).then(() => {
        settled = true;
      });
      // Awaiting resolved promises runs microtasks only. A read that hands the thread back through
      // a task cannot finish within these 100 turns, while one that never does so can.
      for (let i = 0; i < 100; i++) await Promise.resolve();
      const within = settled;
      // Lets the read finish while the fake clock is still in place, so that nothing of it runs on
      // into the next check.
      await reading;
      return within;
    };
    try {
      expect(await settlesWithinMicrotasks({ items: rows(100) })).toBe(false);
      expect(await settlesWithinMicrotasks({ items: rows(3) })).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      now.mockRestore();
    }
  });
});
