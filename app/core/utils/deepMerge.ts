/** A record written as `{ … }`, not a list, a picture, a service object built by a class, … */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Lays `over` onto `base`: records merge key by key, `over`'s value wins for anything else, and
 * an undefined value leaves the base alone. Values found in only one side are taken as they are
 * (not copied), so callbacks and service records keep their identity.
 *
 * Navigation merges screen properties and options with it, analytics a screen's properties with
 * a component's record. A leaf module, reached by its path: the utilities index imports both.
 */
export function deepMerge<T extends object>(base: T, over: object | undefined): T {
  if (!over) return { ...base };
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return out as T;
}
