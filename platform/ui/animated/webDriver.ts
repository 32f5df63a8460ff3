/*
 * The web's stand-in for a phone's native animation driver: when every animated prop of a view is
 * its opacity or transform, a new value is written straight to the view's element, as a phone's
 * driver writes it to the native view, without drawing any component again. Anything else is
 * left to a redraw.
 */

type TransformEntry = Record<string, unknown>;

const LENGTHS = new Set(['translateX', 'translateY']);
const FACTORS = new Set(['scale', 'scaleX', 'scaleY']);
const ANGLES = new Set(['rotate', 'rotateZ']);

function transformCss(transform: unknown): string | undefined {
  if (!Array.isArray(transform)) return undefined;
  const parts: string[] = [];
  for (const entry of transform as TransformEntry[]) {
    const keys = Object.keys(entry ?? {});
    if (keys.length !== 1) return undefined;
    const key = keys[0] as string;
    const value = entry[key];
    if (LENGTHS.has(key) && typeof value === 'number') parts.push(`${key}(${value}px)`);
    else if (FACTORS.has(key) && typeof value === 'number') parts.push(`${key}(${value})`);
    else if (ANGLES.has(key) && typeof value === 'string') parts.push(`rotate(${value})`);
    else return undefined;
  }
  return parts.join(' ');
}

const isEmptyRecord = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length === 0;

/**
 * Writes the animated part of a view's props (opacity and transform of its style) to its
 * element. Answers false, writing nothing, when the props hold anything it cannot write.
 */
export function writeAnimatedStyle(element: unknown, animated: Record<string, unknown>): boolean {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  const { style, ...others } = animated;
  if (Object.keys(others).length > 0 || typeof style !== 'object' || style === null) return false;
  const writes: [string, string][] = [];
  for (const [key, value] of Object.entries(style)) {
    // A record of plain values (a shadow offset) carries nothing animated.
    if (isEmptyRecord(value)) continue;
    if (key === 'opacity' && typeof value === 'number') writes.push(['opacity', String(value)]);
    else if (key === 'transform') {
      const css = transformCss(value);
      if (css === undefined) return false;
      writes.push(['transform', css]);
    } else return false;
  }
  for (const [property, value] of writes) element.style.setProperty(property, value);
  return true;
}
