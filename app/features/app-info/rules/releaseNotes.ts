/*
 * Holds the app's release history as a fixed table, built once when the module loads and only read
 * afterwards. Each entry goes through one helper that fills in the usual lead-in line and freezes
 * the result, so an entry spells out only what differs from the rest. The order of the table is
 * the order in which the entries are written: nothing sorts them by version or date, so a new
 * release has to be added at the top.
 */
import { getOtaVersion } from '@app/core';

/** One release of the app, as the release updates list shows it. */
export interface ReleaseEntry {
  /**
   * Plain text, not a number to compare: the table holds both '15.0' and '18.2.50', so code that
   * expects three parts would fail on the oldest entry.
   */
  version: string;
  /** As shown: "6 Jun 2023". */
  releaseDate: string;
  /** An introductory paragraph, shown first. */
  titleDescription?: string;
  /** The line that leads into the list of changes. */
  titleText: string;
  /**
   * Within one release each line differs, but lines such as 'Bug fixes' come back in many
   * releases, so a line identifies a change only together with its release.
   */
  items: readonly string[];
  /** A closing line, shown last. */
  footer?: string;
}

/**
 * The lead-in of every entry but the newest, which passes a `titleText` of its own.
 */
const UPDATES = 'Updates in this release:';

/**
 * `extra` is spread last, so what it holds wins over the defaults: the newest entry's `titleText`
 * replaces `UPDATES`, while the entry for '15.0' adds a `titleDescription` and keeps the usual
 * line. Spread earlier, it could not replace that line. The freeze covers the entry's own fields
 * only; the `items` array inside is kept from change by its `readonly` type, not at run time.
 */
const release = (
  version: string,
  releaseDate: string,
  items: readonly string[],
  extra: Partial<ReleaseEntry> = {},
): ReleaseEntry => Object.freeze({ version, releaseDate, titleText: UPDATES, items, ...extra });

/**
 * Every release, newest first. The newest is named by the update that is running, read when
 * this table is first loaded, so an update delivered over the air shows its own version.
 */
export const RELEASE_NOTES: readonly ReleaseEntry[] = Object.freeze([
  release(
    getOtaVersion(),
    '6 Jun 2023',
    [
      "Save your view settings for the 'Portfolio performance' and 'How your money is invested' charts",
      "Track the forms you have submitted to Kestrova in 'Forms & requests'",
      'Clearer labels for screen readers across the app',
      'Technical enhancements',
    ],
    {
      titleText: "Thank you for using the Kestrova mobile app. Here is what's new in this release:",
      footer: 'For the best experience, keep your app updated to the latest version.',
    },
  ),
  release('18.2.50', '15 Mar 2023', [
    'Kestrova product news for advisers',
    'Upcoming dividends on share details',
    'Search your transactions by description',
    'A quicker way to switch between accounts',
    'Improved performance charts',
    'Technical enhancements',
  ]),
  release('18.1.26', '1 Feb 2023', ['Improved sign-in with biometrics', 'Bug fixes']),
  release('18.0.122', '23 Nov 2022', ['Technical enhancements']),
  release('17.2.35', '28 Sep 2022', [
    'Consent requests in the For you tab',
    'Respond to consent requests from your adviser',
    'ESG ratings on share details',
    'Market movers on the market overview',
    'Download your tax estimate',
    'Dark mode improvements',
    'Bug fixes',
  ]),
  release('17.1.25', '25 Aug 2022', [
    'Make a contribution to your super',
    'Payment receipts you can share',
    'Bug fixes',
  ]),
  release('17.0.50', '26 Jul 2022', [
    'A new For you tab with your messages and alerts',
    'Notices about your investments',
    'Corporate actions awaiting your decision',
    'Technical enhancements',
  ]),
  release('16.1.55', '18 Jun 2022', [
    'Schedule payments ahead of time',
    'Save billers and payees',
    'Bug fixes',
  ]),
  release('16.0.14', '27 Apr 2022', ['Trading depth for listed shares', 'Bug fixes']),
  release('15.2.38', '12 Apr 2022', ['Bug fixes']),
  release('15.2.35', '22 Feb 2022', [
    'Buy and sell managed portfolios',
    'Term deposits in your investments',
    'Feature search',
    'Related links on every tab',
    'Technical enhancements',
  ]),
  release('15.1.118', '9 Dec 2021', ['Improved sign-in reliability', 'Bug fixes']),
  release('15.1.116', '23 Nov 2021', [
    'Quick sign-in with a passcode',
    'Investment details for every holding',
    'Transaction history with filters',
    'Performance over custom periods',
    'Accessibility improvements',
    'Bug fixes',
  ]),
  release('15.0.749', '3 Nov 2021', [
    'Market watch video',
    'Company announcements',
    'Improved account list',
    'Bug fixes',
  ]),
  release(
    '15.0',
    '19 Oct 2021',
    [
      'A new overview of your portfolio',
      'Simpler navigation with five tabs',
      'Buy and sell listed shares',
      'Make payments with BPAY and Pay Anyone',
      'Dark mode',
    ],
    {
      titleDescription:
        'We have redesigned the Kestrova app from the ground up, with a fresh look, simpler ' +
        'navigation and faster access to everything your accounts hold.',
    },
  ),
]);
