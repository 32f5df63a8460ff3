/**
 * The legal footnotes of screens.
 *
 * - `Disclaimer` {screen, usedWithinSectionList?, fullHeight?, roomForFloatingButton?}: the
 *   block for a screen key (`DisclaimerScreen`), composed for the selected account; on a
 *   corporate super Overview it adds the insurer's paragraph unless all the account's cover is
 *   held outside the fund. Ending a page under the floating filter button, it leaves room for it.
 * - `getDisclaimerMessage(screen, account, isCorporateSuper)` → plain or rich text
 *   (`DisclaimerText`: a text, or runs of text and `LinkRun` {link, url}); "" for another key.
 *   One function per composition (`getOverviewDisclaimerMessage`, …) and the two corporate super
 *   building blocks; `getDirectSuperDisclaimer(record)`; `hasExternalPoliciesOnly(tile)`.
 * - The legal paragraphs themselves, each a named constant (`ROUNDING_PAST_PERFORMANCE`, …).
 */
export * from './compositions';
export { Disclaimer, type DisclaimerProps } from './Disclaimer';
export {
  type DisclaimerText,
  isRichText,
  type LinkRun,
  paragraphs,
  sentences,
  type TextRun,
  textOf,
} from './disclaimerText';
export {
  DISCLAIMER_SCREENS,
  type DisclaimerScreen,
  getDisclaimerMessage,
} from './getDisclaimerMessage';
export { describesEveryCover, hasExternalPoliciesOnly } from './hasExternalPoliciesOnly';
export * from './legalParagraphs';
