/**
 * The market's announcements: made-up headlines of the seeded companies, dated as days before
 * today (and an hour of that day), so the list always looks current. Some give only their
 * symbols, as some feeds do.
 */
export interface SeedAnnouncement {
  documentKey: string;
  /** Exchange code of the company. */
  code: string;
  headline: string;
  daysAgo: number;
  /** "HH:mm", Sydney time. */
  time: string;
  priceSensitive: boolean;
  /** The item names its company by symbol ("XYZ.AX") only. */
  symbolOnly?: boolean;
}

const HEADLINES: Array<[string, boolean]> = [
  ['Quarterly Activities Report', true],
  ['Change of Director’s Interest Notice', false],
  ['Half Year Results and Dividend', true],
  ['Investor Presentation', false],
  ['Notice of Annual General Meeting', false],
  ['Becoming a substantial holder', false],
  ['Trading Update - Q3', true],
  ['Appendix 3Y', false],
];

/** Eight announcements per company, spread over the last two months, newest of each first. */
export function announcementsOf(codes: readonly string[]): SeedAnnouncement[] {
  return codes.flatMap((code, company) =>
    HEADLINES.map((_entry, item) => {
      // Each company starts at another headline, so the market's latest differ.
      const [headline, priceSensitive] = HEADLINES[(item + company) % HEADLINES.length] ?? [
        '',
        false,
      ];
      return {
        documentKey: `ann-${code.toLowerCase()}-${item + 1}`,
        code,
        headline,
        daysAgo: item * 7 + (company % 7),
        time: `${String(9 + ((company + item) % 8)).padStart(2, '0')}:${item % 2 ? '30' : '05'}`,
        priceSensitive,
        symbolOnly: (company + item) % 5 === 4,
      };
    }),
  );
}
