import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { ERROR_CODES, serviceError } from '../http/errors';
import { AUSTRALIAN_TIMEZONE } from '../values/timezone';

/**
 * Dates travel as Sydney wall-clock texts, the way the platform sends its own. A value that is
 * not a valid date is refused before any request.
 */
const sydney = tz(AUSTRALIAN_TIMEZONE);

function valid(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** "yyyy-MM-dd": the Sydney day of the instant. */
export function toWireDay(value: Date): string {
  if (!valid(value)) throw serviceError(ERROR_CODES.INVALID_ARGUMENT);
  return format(value, 'yyyy-MM-dd', { in: sydney });
}

/** "yyyy-MM-ddTHH:mm:ss": the instant as Sydney's clocks show it. */
export function toWireDateTime(value: Date): string {
  if (!valid(value)) throw serviceError(ERROR_CODES.INVALID_ARGUMENT);
  return format(value, "yyyy-MM-dd'T'HH:mm:ss", { in: sydney });
}

/** Runs `build` and turns a refused argument into a rejected promise. */
export function withWireArgs<T>(build: () => Promise<T>): Promise<T> {
  try {
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
}
