/** The values given, joined by " • "; missing and empty ones are left out. */
export const joined = (...values: Array<string | undefined>): string =>
  values.filter((value) => value !== undefined && value !== '').join(' • ');
