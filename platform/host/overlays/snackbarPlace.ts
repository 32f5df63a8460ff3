/** A vertical stretch of the screen, in points from its top. */
export interface Span {
  top: number;
  bottom: number;
}

/** Between the snackbar and a control it stands over. */
const GAP = 8;

const overlaps = (a: Span, b: Span) => a.top < b.bottom && b.top < a.bottom;

/**
 * How far to raise a snackbar from its place so that it covers none of `controls`, the buttons
 * at the foot of the screen beneath it, as the phone's snackbar stands above a screen's bottom
 * buttons: over every control it would cover, and over those it would cover once raised. One that
 * would have to rise past the middle of the screen stays where it is.
 */
export function liftClearOf(bar: Span, controls: readonly Span[], screenHeight: number): number {
  let lift = 0;
  for (;;) {
    const place = { top: bar.top - lift, bottom: bar.bottom - lift };
    const covered = controls.filter((control) => overlaps(place, control));
    if (covered.length === 0) return lift;
    lift = bar.bottom - Math.min(...covered.map((control) => control.top)) + GAP;
    if (bar.top - lift < screenHeight / 2) return 0;
  }
}
