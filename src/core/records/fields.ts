import { z } from 'zod/mini';

/**
 * Building blocks for the records read from the back-end's JSON. Every field reads with the app's defaults
 * (absent or null text → "", number → 0, flag → false), while a value of another JSON type fails the whole
 * answer, so a record never carries a silently misread field. Records are `record({...})` schemas; their
 * types come from `z.infer`. Built on zod's functional build, which keeps the first screen small.
 */

interface FieldOptions {
  /** The key must be present and not null; its absence fails the answer. */
  required?: boolean;
}

/** The schema as it is when the field is required; otherwise absent and null read as `fallback`. */
function withDefault<S extends z.ZodMiniType>(schema: S, fallback: z.output<S>, options: FieldOptions) {
  if (options.required) return schema;
  return z.pipe(
    z.nullish(schema),
    z.transform((v: z.output<S> | null | undefined): z.output<S> => v ?? fallback),
  );
}

/**
 * A field builder that makes its schema once per option set: schemas never change, so every record shares
 * the same few field schemas instead of building its own (the records' modules load faster and hold less).
 */
function shared<S>(build: (options: FieldOptions) => S): (options?: FieldOptions) => S {
  let plain: S | undefined;
  let required: S | undefined;
  return (options = {}) => {
    if (options.required) {
      required ??= build(options);
      return required;
    }
    plain ??= build(options);
    return plain;
  };
}

/** Text; absent → "". */
export const text = shared((options) => withDefault(z.string(), '', options));

/** Whole number; any JSON number is accepted and truncated (2.9 → 2, -2.9 → -2); absent → 0. */
export const int = shared((options) =>
  z.pipe(
    options.required ? z.number() : z.nullish(z.number()),
    z.transform((v: number | null | undefined) => Math.trunc(v ?? 0)),
  ),
);

/** Real number (coordinates, scores, percentages); integers are accepted as they are; absent → 0. */
export const real = shared((options) => withDefault(z.number(), 0, options));

/** JSON boolean; absent → false. The server's "Y"/"N" flags are texts: read them with `text()`. */
export const flag = shared((options) => withDefault(z.boolean(), false, options));

/** Whole number that stays absent (undefined) when the key is absent or null; reals are truncated. */
export const optionalInt = shared(() =>
  z.pipe(
    z.nullish(z.number()),
    z.transform((v: number | null | undefined) => (v == null ? undefined : Math.trunc(v))),
  ),
);

/** Text that stays absent (undefined) when the key is absent or null, unlike `text()`. */
export const optionalText = shared(() => optional(z.string()));

/**
 * A list: absent or null stays absent (undefined); only a sent array gives a list, possibly empty.
 * One item of the wrong type fails the whole answer.
 */
export function list<S extends z.ZodMiniType>(item: S) {
  return optional(z.array(item));
}

/** A list that must be sent as an array; absent or null fails the answer. */
export function requiredList<S extends z.ZodMiniType>(item: S) {
  return z.array(item);
}

/** Field schemas that a record's writer leaves out: keys checked and not kept, values of the client's own. */
export const notWritten = new WeakSet<object>();

function unwritten<S extends object>(schema: S): S {
  notWritten.add(schema);
  return schema;
}

/**
 * A key that is checked and not kept: a value of another JSON type still fails the answer, but the
 * record holds nothing under it (and its writer writes nothing).
 */
export const unkept = {
  number: shared(() =>
    unwritten(
      z.pipe(
        z.nullish(z.number()),
        z.transform((): undefined => undefined),
      ),
    ),
  ),
  text: shared(() =>
    unwritten(
      z.pipe(
        z.nullish(z.string()),
        z.transform((): undefined => undefined),
      ),
    ),
  ),
};

/** For writers: an absent value is written as JSON null, so the key is always sent. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** A record: the keys it knows, each read by its field schema; keys it does not know are ignored. */
export function record<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return z.object(shape);
}

/** A reader that reads its value over several tasks; `HttpUtils` awaits it. */
export interface SlicedReader<T> {
  readInSlices(data: unknown): Promise<T>;
}

/** The longest a slice of reading holds the main thread, in ms (the device's own, not a slowed one). */
const SLICE_MS = 8;

/** Resolves in a task of its own, after whatever the browser has waiting (input, a frame). */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/**
 * Reads a record whose list under key may hold thousands of items (a whole schedule in one answer): the
 * record without the list first, then the items, yielding the main thread whenever a slice took `SLICE_MS`.
 * It reads exactly what `schema` reads: one item of the wrong type fails the whole answer; a short list reads
 * in one go, within the task that has the answer.
 */
export function inSlices<S extends z.ZodMiniObject, K extends keyof z.output<S> & string>(
  schema: S,
  key: K,
  item: z.ZodMiniType<NonNullable<z.output<S>[K]> extends readonly (infer I)[] ? I : never>,
): SlicedReader<z.output<S>> {
  return {
    async readInSlices(data) {
      const items =
        typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
      if (!Array.isArray(items)) return schema.parse(data);
      const head = schema.parse({ ...(data as object), [key]: [] });
      const read: unknown[] = [];
      let since = performance.now();
      for (const one of items) {
        read.push(item.parse(one));
        if (performance.now() - since >= SLICE_MS) {
          await nextTask();
          since = performance.now();
        }
      }
      return { ...head, [key]: read };
    },
  };
}

/** null read as absent: one step shared by every value that may be absent (a schema never changes). */
const nullAsAbsent = z.transform((v: unknown) => v ?? undefined);

/** A nested record or any other value that may be absent; null reads as absent. */
export function optional<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    nullAsAbsent as unknown as z.ZodMiniTransform<z.output<S> | undefined, z.output<S> | null | undefined>,
  );
}

/** Any JSON value, kept as it is (payloads handed on unread). */
export function json() {
  return z.optional(z.unknown());
}

/** A reader of server texts into the members of an enumeration (see `textEnum` in core/util/enums). */
export interface TextEnumReader<M> {
  fromText(text: string | null | undefined): M;
}

/** A server text read into an enumeration member; absent or unknown texts give the enumeration's default. */
export function enumText<M>(enumeration: TextEnumReader<M>, options: FieldOptions = {}) {
  return z.pipe(
    text(options),
    z.transform((v: string) => enumeration.fromText(v)),
  );
}

/** Text with a default of its own for an absent or null key (a flag text that reads "N" unless sent). */
export function textOr(fallback: string) {
  return z.pipe(
    z.nullish(z.string()),
    z.transform((v: string | null | undefined) => v ?? fallback),
  );
}

/** A list whose absence reads as an empty list (unlike `list`); one item of the wrong type fails the answer. */
export function listOrEmpty<S extends z.ZodMiniType>(item: S) {
  return z.pipe(
    z.nullish(z.array(item)),
    z.transform((v: z.output<S>[] | null | undefined): z.output<S>[] => v ?? []),
  );
}

/**
 * A value the client keeps beside the record and never reads from or writes to JSON (whatever the answer
 * holds under the key): each record read gets a fresh one from `init`.
 */
export function clientOnly<T>(init: () => T) {
  return unwritten(
    z.pipe(
      z.nullish(z.unknown()),
      z.transform((): T => init()),
    ),
  );
}

/** An answer whose data is a text (a confirmation the server words), answered unchanged. */
export const textAnswer = z.string();

/** The parts of a schema's definition that hold further schemas, by the definition's type. */
const innerSchemas = (def: Record<string, unknown>): unknown[] => {
  switch (def.type) {
    case 'object':
      return Object.values(def.shape as object);
    case 'array':
      return [def.element];
    case 'pipe':
      return [def.in, def.out];
    case 'union':
      return def.options as unknown[];
    case 'record':
      return [def.keyType, def.valueType];
    default:
      return 'innerType' in def ? [def.innerType] : [];
  }
};

/**
 * Sets up a record schema's parts that are built on first use (each record's parser is compiled the first time
 * it reads), by reading an empty record with every record schema it holds: the first answer it reads then costs
 * what any later one does. For a record of a page that is opened from the first screen, at idle.
 */
export function warmRecord(schema: unknown, seen = new Set<unknown>()): void {
  if (seen.has(schema) || schema === null || typeof schema !== 'object' || !('_zod' in schema)) return;
  seen.add(schema);
  const def = (schema as { _zod: { def: Record<string, unknown> } })._zod.def;
  if (def.type === 'object') z.safeParse(schema as z.ZodMiniObject, {});
  for (const inner of innerSchemas(def)) warmRecord(inner, seen);
}
