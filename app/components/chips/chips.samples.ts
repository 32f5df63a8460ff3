import type { ChipsItem } from './ChipsItem';

/** Transaction categories and how many of each a sample account has. */
export const CATEGORY_SAMPLES: readonly (readonly [label: string, count: number])[] = [
  ['Payments', 15],
  ['Deposits', 12],
  ['Buys', 7],
  ['Sells', 15],
  ['Income', 3],
  ['Expenses', 3],
  ['Corporate actions', 0],
];

/** A category as a chip: its count as the chip's figure; a category with none can't be chosen. */
export function createData([label, count]: readonly [string, number]): ChipsItem {
  return { id: label, label, value: String(count), disabled: count === 0 };
}

export const CATEGORY_CHIPS: readonly ChipsItem[] = CATEGORY_SAMPLES.map(createData);
