import type { z } from 'zod/mini';
import { unkeptFields } from './fields';

/** The parts of a schema's definition the writer follows (zod's own description of the schema). */
interface SchemaDef {
  type: string;
  shape?: Record<string, z.ZodMiniType>;
  in?: z.ZodMiniType;
  innerType?: z.ZodMiniType;
  element?: z.ZodMiniType;
}

const defOf = (schema: z.ZodMiniType): SchemaDef =>
  (schema as unknown as { _zod: { def: SchemaDef } })._zod.def;

/** The schema of the JSON value behind a field: through its reading steps, its absent and its null. */
function jsonSchemaOf(schema: z.ZodMiniType): z.ZodMiniType {
  let s = schema;
  for (;;) {
    const def = defOf(s);
    if (def.type === 'pipe' && def.in) s = def.in;
    else if ((def.type === 'optional' || def.type === 'nullable') && def.innerType) s = def.innerType;
    else return s;
  }
}

function write(schema: z.ZodMiniType, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  const def = defOf(jsonSchemaOf(schema));
  if (def.type === 'object' && def.shape && typeof value === 'object') {
    const from = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(def.shape)) {
      if (!unkeptFields.has(field)) out[key] = write(field, from[key]);
    }
    return out;
  }
  if (def.type === 'array' && def.element && Array.isArray(value)) {
    const element = def.element;
    return value.map((v) => write(element, v));
  }
  return value;
}

/**
 * The writer of a record read by `schema`: a JSON object with every key the record reads, in the order the
 * record declares them, an absent value written as null so that every key is sent; nested records and lists
 * are written the same way by their own schemas. Keys the record does not read are not written. A field that
 * turns the server's text into something else (an enumeration) is written as the record holds it.
 */
export function recordWriter<S extends z.ZodMiniType>(
  schema: S,
): (value: z.output<S>) => Record<string, unknown> {
  return (value) => (write(schema, value) ?? {}) as Record<string, unknown>;
}
