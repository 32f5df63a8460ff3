import { insuranceService } from '@platform/backend';
import { useEffect, useState } from 'react';
import { describesEveryCover, hasExternalPoliciesOnly } from './hasExternalPoliciesOnly';

export interface InsurerConditions {
  screen: string;
  /** The selected account is loaded. */
  ready: boolean;
  accountId: string | null | undefined;
  /** The account holds the corporate-super permission. */
  isCorporateSuper: boolean;
}

/**
 * Whether the insurer's paragraph is due: on the Overview of a loaded corporate super account
 * whose cover is not all held outside the fund. It asks for the account's insurance tile each
 * time the conditions come to hold (or name another account), turns false as soon as they stop
 * holding, and ignores an answer that arrives after they changed. A failed request, or a tile
 * that leaves out a kind of cover, leaves the paragraph out.
 */
export function useInsurerParagraph({
  screen,
  ready,
  accountId,
  isCorporateSuper,
}: InsurerConditions): boolean {
  const [due, setDue] = useState(false);
  const asks = screen === 'overview' && ready && isCorporateSuper && Boolean(accountId);
  useEffect(() => {
    setDue(false);
    if (!asks || !accountId) return;
    let current = true;
    insuranceService.getCorporateSuperOverviewTile(accountId).then(
      (tile) => {
        if (current) setDue(describesEveryCover(tile) && !hasExternalPoliciesOnly(tile));
      },
      () => {
        if (current) setDue(false);
      },
    );
    return () => {
      current = false;
    };
  }, [asks, accountId]);
  return due && asks;
}
