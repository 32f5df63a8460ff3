/** Sample rows for the preview pages: a long account history, newest first. */
export interface SampleTransaction {
  /**
   * Doubles as the row's identity: month index, a dash, then the row's index in that month, so the
   * third row of May is 1-2.
   */
  id: string;
  date: string;
  description: string;
  amount: string;
  credit: boolean;
}

/**
 * Kept as const so each entry stays a fixed tuple; without it the destructured parts would widen
 * to string or boolean and no longer fit SampleTransaction.
 */
const DESCRIPTIONS = [
  ['Dividend Southern Ore Group', '+$412.80', true],
  ['Buy 120 Coral Biotech', '-$34,118.40', false],
  ['Administration fee', '-$38.25', false],
  ['Deposit from savings', '+$5,000.00', true],
  ['Sell 300 Greenfield Grocers', '+$10,947.00', true],
  ['Distribution Tasman Australian Shares Fund', '+$286.14', true],
  ['Payment to Harbour Dental', '-$420.00', false],
  ['Interest on cash', '+$61.07', true],
] as const;

const MONTHS = [
  'June 2025',
  'May 2025',
  'April 2025',
  'March 2025',
  'February 2025',
  'January 2025',
];

/** Six months of eight transactions each, grouped by month. */
export const SAMPLE_MONTHS = MONTHS.map((month, monthIndex) => ({
  title: month,
  data: DESCRIPTIONS.map(([description, amount, credit], index): SampleTransaction => {
    // Counts back three days a row: index 0 gives 28 and index 7 gives 7. Ten descriptions still
    // fit (index 9 gives 1); an eleventh would give -2.
    const day = 28 - index * 3;
    return {
      id: `${monthIndex}-${index}`,
      date: `${day} ${month.split(' ')[0]?.slice(0, 3)}`,
      description,
      amount,
      credit,
    };
  }),
}));
