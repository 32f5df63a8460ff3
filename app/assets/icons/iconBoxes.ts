import type { ImageAsset } from '../ImageAsset';

/*
 * Single-colour glyphs on a transparent ground, drawn in black so that whoever shows them tints
 * them (tab text colour, selected colour, top-bar button colour, a message's kind).
 */
export const glyph = (uri: string): ImageAsset => ({ uri, width: 24, height: 24 });
/** The glyphs that stand at the start of a line of text, as tall as the text. */
export const lineGlyph = (uri: string): ImageAsset => ({ uri, width: 16, height: 16 });
/** A card's icon, tinted by the card, in a 40-point box. */
export const card = (uri: string): ImageAsset => ({ uri, width: 40, height: 40 });
