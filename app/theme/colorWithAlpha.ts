/** An rgb colour with three components, blanks after the commas optional. */
const OPAQUE_RGB = /^rgb\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*\)$/;
/** A colour that already carries an alpha: rgba, or rgb with a fourth component. */
const WITH_ALPHA = /^rgba?\((\s*\d+\s*,\s*\d+\s*,\s*\d+\s*),\s*[\d.]+\s*\)$/;

/**
 * A translucent form of a theme colour: "rgb(0, 109, 188)" at 0.72 gives
 * "rgba(0, 109, 188, 0.72)". The components keep their own spacing and the alpha is written
 * as the shortest decimal of the number. A colour that already has an alpha gets the new one
 * in its place rather than a fifth component; any other text comes back unchanged.
 */
export function colorWithAlpha(color: string, alpha: number): string {
  if (OPAQUE_RGB.test(color)) {
    return color.replace(')', `, ${String(alpha)})`).replace('rgb', 'rgba');
  }
  const translucent = WITH_ALPHA.exec(color);
  if (translucent) return `rgba(${translucent[1]}, ${String(alpha)})`;
  return color;
}
