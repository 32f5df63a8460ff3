/**
 * The version of the what's-new cards per audience. The landing offers the cards when this is
 * above the version last shown; the what's-new screen stores this whole record as shown. A
 * module of its own, with no pictures, so that anything may read it (the browser journeys set
 * up a returning device with it).
 */
export const WHATS_NEW_VERSION: Readonly<{ adviser: number; investor: number }> = Object.freeze({
  adviser: 5,
  investor: 5,
});
