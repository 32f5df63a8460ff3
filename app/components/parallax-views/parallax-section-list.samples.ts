import {
  PLACEHOLDER_ROW,
  PLACEHOLDER_STATUS,
} from '@app/components/tabular-list-item/tabular-list-item.samples';

/** One row of the story's list: the placeholder texts and where the row stands. */
export interface SampleListRow extends Readonly<typeof PLACEHOLDER_ROW> {
  kind: 'row';
  status: string;
  /** The section's title, "_" and the row's number from 1. */
  listItemId: string;
  /** The last row of a section that another section follows: no rule under it. */
  lastItem: boolean;
  cantExpand: boolean;
}

/** A row still loading, drawn as grey bars. */
export interface SkeletonRow {
  kind: 'skeleton';
  listItemId: number;
}

export interface StorySection<T> {
  title: string;
  data: T[];
}

export const SECTION_TITLES = [
  '5 MAY 2020',
  '14 MAY 2020',
  '1 JUNE 2020',
  '10 JUNE 2020',
  '12 JUNE 2020',
  '15 JUNE 2020',
  '25 JUNE 2020',
  '1 JULY 2020',
  '8 JULY 2020',
  '18 JULY 2020',
];

const ROWS_PER_SECTION = 10;
const DRAWS = [1, 3, 4, 5, 6, 7];

/** What the list shows before its rows arrive: one untitled section of six grey rows. */
export const SKELETON_SECTIONS: StorySection<SkeletonRow>[] = [
  {
    title: '',
    data: [100, 101, 102, 103, 104, 105].map((id) => ({ kind: 'skeleton', listItemId: id })),
  },
];

/**
 * Ten dated sections of ten placeholder rows. Each row draws a number from 1, 3, 4, 5, 6 and 7;
 * an even one (a third of the time) makes a row that cannot expand.
 */
export function prepareTransactionsList(
  random: () => number = Math.random,
): StorySection<SampleListRow>[] {
  return SECTION_TITLES.map((title, section) => ({
    title,
    data: Array.from({ length: ROWS_PER_SECTION }, (_, index): SampleListRow => {
      const draw = DRAWS[Math.floor(random() * DRAWS.length)] ?? 1;
      return {
        kind: 'row',
        ...PLACEHOLDER_ROW,
        status: PLACEHOLDER_STATUS,
        listItemId: `${title}_${index + 1}`,
        lastItem: index === ROWS_PER_SECTION - 1 && section < SECTION_TITLES.length - 1,
        cantExpand: draw % 2 === 0,
      };
    }),
  }));
}
