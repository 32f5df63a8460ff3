/** One of the five cells under the bar's strip, one per band. */
export interface BarCell {
  /** The band's place in `riskScoreRanges(theme)`. */
  range: number;
  /** Per cent of the bar's width. */
  width: number;
  /** The score's band: the marker stands in it instead of labels. */
  holdsScore: boolean;
  /** Its band's name shows. */
  labelled: boolean;
}

const RANGES = [0, 1, 2, 3, 4];
const END_CELLS = [0, 4];

/**
 * Which other bands the compact bar names beside the marker: the two furthest from it that
 * leave room for its own label (the lowest and the middle one when there is no marker).
 */
function compactLabels(scoreRange: number | undefined): number[] {
  if (scoreRange === 0) return [2, 4];
  if (scoreRange === 4 || scoreRange === undefined) return [0, 2];
  return [0, 4];
}

/**
 * The cells of the bar for a score in the band `scoreRange` (none when the score is no number).
 * The middle three are a fifth of the width; an end cell is narrower unless it holds the
 * marker, and the rows spread them so the first starts at the left edge and the last ends at
 * the right one.
 */
export function barCells(scoreRange: number | undefined, summary: boolean): BarCell[] {
  const named = summary ? compactLabels(scoreRange) : RANGES;
  return RANGES.map((range) => {
    const holdsScore = range === scoreRange;
    return {
      range,
      width: END_CELLS.includes(range) && !holdsScore ? 14 : 20,
      holdsScore,
      labelled: !holdsScore && named.includes(range),
    };
  });
}
