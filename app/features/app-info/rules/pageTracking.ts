/** How far from a page's own position the carousel may rest and still count as on that page. */
export const PAGE_SNAP_TOLERANCE = 0.4;

/**
 * The page the dots mark after a scroll to `offset`: the nearest page once the carousel rests
 * within 0.4 of a page from it, else the page marked until then. A bounce past either end
 * counts towards the end page, never a page that is not there.
 */
export function trackedPage(
  current: number,
  offset: number,
  pageWidth: number,
  pageCount: number,
): number {
  if (!(pageWidth > 0) || pageCount < 1) return current;
  const position = offset / pageWidth;
  const nearest = Math.min(Math.max(Math.round(position), 0), pageCount - 1);
  return nearest !== current && Math.abs(position - nearest) <= PAGE_SNAP_TOLERANCE
    ? nearest
    : current;
}
