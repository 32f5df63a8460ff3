/**
 * True for a plain record of fields: what a parsed answer must be before its fields are read.
 * Arrays are objects too, but never the record an answer's fields live in.
 *
 * A leaf module: the stores, analytics and notices reach it by its path, since the utilities
 * index itself imports the stores.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
