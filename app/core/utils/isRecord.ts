/**
 * True for a plain record of fields: what a parsed answer must be before its fields are read.
 * Arrays are objects too, but never the record an answer's fields live in.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
