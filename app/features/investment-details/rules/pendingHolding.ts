import type { Holding } from '@app/features/investments';
import type { ReactNode } from 'react';

/** In progress on the platform, or a prepaid position: either makes its figures unsettled. */
export const isPendingHolding = (holding: Holding): boolean =>
  holding.hasPending === true || holding.investmentAsset?.prepaymentAsset === true;

/** "-" in place of a pending holding's figure; any other holding's value as it is given. */
export function formatValueWithPendingCheck(holding: Holding, value: ReactNode): ReactNode {
  return isPendingHolding(holding) ? '-' : value;
}
