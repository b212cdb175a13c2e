import { notWritten } from './fields';

/** The parts of a zod schema the writer looks at (zod's own definition objects). */
interface SchemaLike {
  _zod: {
    def: { type: string; shape?: Record<string, SchemaLike>; in?: SchemaLike } & Record<string, unknown>;
  };
}

/** The fields of the record a field schema holds (itself, optional, a list of it, or read through a pipe). */
function shapeOf(schema: SchemaLike | undefined): Record<string, SchemaLike> | undefined {
  let current = schema;
  for (let depth = 0; current && depth < 16; depth += 1) {
    const def = current._zod.def;
    if (def.type === 'object') return def.shape;
    if (def.type === 'pipe') current = def.in;
    else if (def.type === 'optional' || def.type === 'nullable' || def.type === 'default') {
      current = def.innerType as SchemaLike;
    } else if (def.type === 'array') current = def.element as SchemaLike;
    else return undefined;
  }
  return undefined;
}

/**
 * Writes a record back to JSON under the keys it was read with, in the same order; absent values are
 * written as null so that every key is sent. Nested records and lists are written the same way.
 *
 * Given the record's schema, the keys are the schema's own, in its order: an optional field that was absent
 * (and so is missing from the read record) is written as null too, and fields that are checked but not kept,
 * or kept by the client only, are left out. Without a schema, the keys are those the value holds.
 */
export function writeJson<T>(value: T, schema?: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map((v) => writeJson(v, schema));
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const shape = shapeOf(schema as SchemaLike | undefined);
    const out: Record<string, unknown> = {};
    if (!shape) {
      for (const [key, v] of Object.entries(record)) out[key] = writeJson(v);
      return out;
    }
    for (const [key, field] of Object.entries(shape)) {
      if (notWritten.has(field)) continue;
      out[key] = writeJson(record[key], field);
    }
    return out;
  }
  return value;
}
