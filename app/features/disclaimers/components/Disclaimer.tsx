import { DisclaimerBlock, type DisclaimerPlacement } from '@app/components';
import { useDisclaimerFacts } from '../hooks/useDisclaimerFacts';

export type DisclaimerProps = DisclaimerPlacement;

/**
 * The legal footnotes at the foot of a screen, for its key and the selected account: the
 * library's block, given what the session holds at each drawing, so the date stamp and the
 * corporate-super permission are always current; on a corporate super Overview the insurer's
 * paragraph follows when it is due.
 */
export function Disclaimer(props: DisclaimerProps) {
  const facts = useDisclaimerFacts(props.screen);
  return <DisclaimerBlock {...props} facts={facts} />;
}
