import { z } from 'zod';

// Schemas are interpreted, not compiled to functions: the first check of a launch is cheaper,
// Hermes has no compiler to give, and the web page's policy need not allow eval.
z.config({ jitless: true });

/**
 * Building blocks of the document's schemas. Optional fields repair to absent when they hold
 * the wrong kind of value (`field`), so one odd value costs that value, not its section; ids that
 * records are looked up by stay strict, so a record without its id fails its section.
 */

/** A number, or the same number as text where the server may send either. */
export const numberLike = z.union([z.number(), z.string()]);

/** A list key: the server's ids are numbers, older content uses text. */
export const listId = z.union([z.number(), z.string()]);

/** An optional field that may also be null; any other kind of value reads as absent. */
export function field<T extends z.ZodType>(schema: T) {
  return schema.nullish().catch(undefined);
}

/** An optional field that is never null; null or another kind of value reads as absent. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.optional().catch(undefined);
}

/** An optional field of any value (flags that are only tested for truthiness). */
export const anyValue = z.unknown().optional();

export const optionalText = optional(z.string());
export const optionalNumber = optional(z.number());
export const optionalNumberLike = optional(numberLike);
export const nullableText = field(z.string());
export const nullableNumber = field(z.number());
export const nullableNumberLike = field(numberLike);

export { isPlainRecord } from './plain';

/** A record keyed by text (player ids, team ids, names). */
export function keyedBy<T extends z.ZodType>(entry: T) {
  return z.record(z.string(), entry);
}
