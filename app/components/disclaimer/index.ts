/**
 * The legal footnotes of screens, composed from the facts they are given (the disclaimers
 * feature gathers them from the session for the screens).
 *
 * - `DisclaimerBlock` {screen, facts, usedWithinSectionList?, fullHeight?,
 *   roomForFloatingButton?}: the block for a screen key (`DisclaimerScreen`), composed from its
 *   `DisclaimerFacts` {account, isCorporateSuper, businessDate?, superProduct, insurerDue?},
 *   with the insurer's paragraph after it when due. Ending a page under the floating filter
 *   button, it leaves room for it; `DisclaimerPlacement` is the part of its properties that
 *   says where it stands.
 * - `getDisclaimerMessage(screen, facts)` → plain or rich text (`DisclaimerText`: a text, or
 *   runs of text and `LinkRun` {link, url}); "" for another key. One function of the facts per
 *   composition (`getOverviewDisclaimerMessage`, …) and the two corporate super building
 *   blocks; `dateStamp(businessDate)`; `getDirectSuperDisclaimer(record)`.
 * - The legal paragraphs themselves, each a named constant (`ROUNDING_PAST_PERFORMANCE`, …).
 */
export * from './compositions';
export {
  DisclaimerBlock,
  type DisclaimerBlockProps,
  type DisclaimerPlacement,
} from './DisclaimerBlock';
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
export * from './legalParagraphs';
