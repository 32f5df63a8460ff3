/**
 * How much of a page's foot the floating filter button stands over: its 56 points, the 20
 * below it, and as much again above, so the last line of a list scrolled to its end clears it.
 */
export const FLOATING_BUTTON_ROOM = 20 + 56 + 20;
