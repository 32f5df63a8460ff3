/*
 * Settings of the deployment for the change of super investments: the fund code of the cash
 * option, and the codes of the options that invest in one sector only.
 */
export const CASH_OPTION_CODE = 'KST0103AU';

export const SINGLE_SECTOR_OPTION_CODES: readonly string[] = Array.from(
  { length: 30 },
  (_, place) => `KST02${String(place + 1).padStart(2, '0')}AU`,
);
