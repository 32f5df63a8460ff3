const COLOUR_FUNCTION = /^\s*rgba?\(([^)]*)\)\s*$/i;

/**
 * A theme colour as the host's modules take it. "rgb(r, g, b)" gives [r, g, b]; a translucent
 * colour ("rgba(r, g, b, a)", or rgb with a fourth component) gives [r, g, b, a], so its opacity
 * reaches the host instead of being read as two more whole numbers. Any other text gives its runs
 * of digits in order, as whole numbers; a text without digits, an empty list.
 */
export function nativeColor(colour: string): number[] {
  const parts = COLOUR_FUNCTION.exec(colour)?.[1]
    ?.split(',')
    .map((part) => part.trim());
  if (parts && (parts.length === 3 || parts.length === 4) && parts.every(isNumber)) {
    const [r, g, b, alpha] = parts.map(Number) as [number, number, number, number?];
    const rgb = [r, g, b].map((component) => Math.round(component));
    return alpha === undefined || alpha >= 1 ? rgb : [...rgb, alpha];
  }
  return (colour.match(/\d+/g) ?? []).map((digits) => Number.parseInt(digits, 10));
}

const isNumber = (part: string) => part !== '' && Number.isFinite(Number(part));
