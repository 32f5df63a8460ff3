import * as v from 'valibot';

/**
 * A text of which the app names the values it knows, where the platform may send others that
 * the app shows or passes over. Typed with the known values; any text passes, so that a new
 * value on the platform never fails a whole answer.
 */
export const openText = <Known extends string>() =>
  v.custom<Known | (string & {})>(
    (input) => typeof input === 'string',
    'Invalid type: Expected string',
  );
