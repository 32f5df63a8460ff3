/**
 * Colours that stay the same in both themes. The navigation roots lay them behind their screens
 * as written here, before any theme colour applies.
 */

/** Behind the signed-in roots. */
export const SECURE_ROOT_BACKGROUND = '#ffffff';

/** The brand blue behind the public home while its picture loads. */
export const PUBLIC_ROOT_BACKGROUND = 'rgb(47, 116, 187)';

/** The shadow under raised cards, black in both themes. */
export const CARD_SHADOW_COLOR = 'rgb(0, 0, 0)';

/** The disc behind a button on a coloured header: a shade of whatever colour is under it. */
export const HEADER_BUTTON_FILL = 'rgba(0,0,0, 0.24)';
