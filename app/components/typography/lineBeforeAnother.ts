/**
 * The text of a line that another line follows, in one control: a space ends it. A line does
 * not draw the space at its end, but what reads the page's text (a name checked against what is
 * drawn, a copy) then meets two runs of words rather than the last word of one joined to the
 * first of the next.
 */
export function lineBeforeAnother(text: string): string {
  return `${text} `;
}
