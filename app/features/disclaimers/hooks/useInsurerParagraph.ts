import { dataOf, useRead } from '@app/core';
import { insurerParagraphDue } from '../services/insurerParagraph';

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
  const asks = screen === 'overview' && ready && isCorporateSuper && Boolean(accountId);
  const { load } = useRead(asks ? (accountId ?? undefined) : undefined, () =>
    insurerParagraphDue(accountId ?? ''),
  );
  return asks && dataOf(load) === true;
}
