/**
 * A colour as the native modules take it: [red, green, blue], each 0-255, and for a translucent
 * colour its opacity from 0 to 1 after them.
 */
export type RgbList = number[];

const channel = (part: unknown) => Math.max(0, Math.min(255, Math.round(Number(part) || 0)));

/** [r, g, b] or [r, g, b, alpha] as a colour; anything else gives none (the view's default). */
export function rgbColor(list: RgbList | undefined): string | undefined {
  if (!Array.isArray(list) || list.length < 3) return undefined;
  const [r, g, b] = list.slice(0, 3).map(channel);
  if (list.length < 4) return `rgb(${r}, ${g}, ${b})`;
  const alpha = Math.max(0, Math.min(1, Number(list[3]) || 0));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
