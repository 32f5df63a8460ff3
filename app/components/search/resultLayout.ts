import { typographyStyles } from '@app/theme';
import { SECTION_DIVIDER_HEIGHT } from '../divider';
import type { SearchSection } from './toSections';

/** The spacing of the result list's parts, which both their styles and their heights read. */
export const ROW_PADDING = { horizontal: 24, vertical: 12 } as const;
export const DESCRIPTION_GAP = 2;
/** The room kept below a section's last row. */
export const LAST_ROW_GAP = 16;
export const HEADER_PADDING = { top: 20, bottom: 8 } as const;

const lineOf = (style: 'headline' | 'body' | 'footnote') => typographyStyles[style].lineHeight ?? 0;

/** A result row's height when its title and description are kept to a line each. */
function rowHeight(hasDescription: boolean, last: boolean): number {
  const text = hasDescription
    ? lineOf('headline') + DESCRIPTION_GAP + lineOf('body')
    : lineOf('body');
  return text + 2 * ROW_PADDING.vertical + (last ? LAST_ROW_GAP : 0);
}

const headerHeight = () => HEADER_PADDING.top + lineOf('footnote') + HEADER_PADDING.bottom;

/** Where one cell of the list lies, as a list asks of `getItemLayout`. */
export interface CellPlace {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where every cell of the result list lies when each row is kept to one line per text: in the
 * list's own order, each section's heading, its rows and the band after them. Only without
 * recent searches, whose heading and rows are laid out by what they hold. Worked out once per
 * answer, so that the list places its window without measuring what it draws.
 */
export function resultLayout(
  sections: readonly SearchSection[],
): ((data: unknown, index: number) => CellPlace) | undefined {
  if (sections.some((section) => section.historical)) return undefined;
  const lengths: number[] = [];
  for (const section of sections) {
    lengths.push(headerHeight());
    section.data.forEach((row, place) => {
      lengths.push(rowHeight(Boolean(row.description), place === section.data.length - 1));
    });
    lengths.push(SECTION_DIVIDER_HEIGHT);
  }
  const offsets: number[] = [];
  let offset = 0;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (_data, index) => ({
    length: lengths[index] ?? 0,
    offset: offsets[index] ?? offset,
    index,
  });
}
