/** A colour as the native modules take it: [red, green, blue], each 0-255. */
export type RgbList = number[];

/** [r, g, b] as a colour; anything else gives none (the view's default). */
export function rgbColor(list: RgbList | undefined): string | undefined {
  if (!Array.isArray(list) || list.length < 3) return undefined;
  const [r, g, b] = list.map((part) => Math.max(0, Math.min(255, Math.round(Number(part) || 0))));
  return `rgb(${r}, ${g}, ${b})`;
}
