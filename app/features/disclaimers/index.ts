/**
 * The legal footnotes of the signed-in screens, composed for the session: the component
 * library draws them from the facts it is given (`DisclaimerBlock`), and this feature gathers
 * those facts, so that no screen gathers them itself and no component reads the session.
 *
 * - `Disclaimer` {screen, usedWithinSectionList?, fullHeight?, roomForFloatingButton?}: the
 *   footnotes of a screen key for the selected account, the business date and the corporate
 *   super permission as they are at each drawing; on a corporate super Overview it adds the
 *   insurer's paragraph unless all the account's cover is held outside the fund (the account's
 *   insurance tile, read each time these conditions come to hold).
 * - `useDisclaimerFacts(screen)` → the `DisclaimerFacts` that `Disclaimer` draws from.
 */
export { Disclaimer, type DisclaimerProps } from './components/Disclaimer';
export { useDisclaimerFacts } from './hooks/useDisclaimerFacts';
