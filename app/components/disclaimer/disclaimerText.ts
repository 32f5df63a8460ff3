/** A run of a legal text that is a link: the address shown, and the address opened. */
export interface LinkRun {
  link: string;
  url: string;
}

export type TextRun = string | LinkRun;

/** A legal text: plain text, or rich text, a sequence of runs of which some are links. */
export type DisclaimerText = string | readonly TextRun[];

export const isRichText = (text: DisclaimerText): text is readonly TextRun[] =>
  typeof text !== 'string';

/** Joins parts with a separator; plain when every part is plain, else one run list. */
function joined(separator: string, parts: readonly DisclaimerText[]): DisclaimerText {
  if (parts.every((part) => typeof part === 'string')) return parts.join(separator);
  const runs: TextRun[] = [];
  const add = (run: TextRun) => {
    const last = runs.at(-1);
    if (typeof run === 'string' && typeof last === 'string') runs[runs.length - 1] = last + run;
    else if (run !== '') runs.push(run);
  };
  parts.forEach((part, index) => {
    if (index > 0) add(separator);
    for (const run of typeof part === 'string' ? [part] : part) add(run);
  });
  return runs;
}

/** Paragraphs, each after a blank line. */
export const paragraphs = (...parts: DisclaimerText[]) => joined('\n\n', parts);

/** Parts of one paragraph, each after a space. */
export const sentences = (...parts: DisclaimerText[]) => joined(' ', parts);

/** The text as a reader sees it, link runs as their shown address. */
export function textOf(text: DisclaimerText): string {
  return isRichText(text)
    ? text.map((run) => (typeof run === 'string' ? run : run.link)).join('')
    : text;
}
