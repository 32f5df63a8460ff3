/** The periods a performance view offers, label and value alike, in the picker's order. */
export const PERIOD_SAMPLES = [
  'This year',
  'Current quarter',
  'Last year',
  'Last financial year',
] as const;

export type SamplePeriod = (typeof PERIOD_SAMPLES)[number];

/** One paragraph of filler, long enough to show how a sheet grows with its text. */
export const SHEET_FILLER =
  'Markets moved within a narrow range this week as investors weighed the latest inflation ' +
  'figures against steady company earnings. Australian shares finished slightly higher, led by ' +
  'the banks and the miners, while bond yields eased after the central bank left the cash rate ' +
  'unchanged. Your portfolio is reviewed each quarter, and any change to your investment mix ' +
  'is confirmed with you before it is made.';
