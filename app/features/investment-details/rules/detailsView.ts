import { CORPORATE_SUPER_INVESTMENT, type HeldInvestment } from '@app/core';
import type { CardAccount } from '@app/features/investments';
import {
  type DetailsTarget,
  type HeaderRecord,
  headerRecordOf,
  pagedPosition,
} from './headerRecord';

/** What the details header shows. */
export type HeaderTexts = Pick<
  HeaderRecord,
  'title' | 'subtitle' | 'primaryValue' | 'assetType' | 'componentId'
>;

/** What the details screen shows. */
export interface DetailsView {
  header: HeaderTexts;
  /** The holding shown; none when the one asked for is no longer held. */
  holding?: HeldInvestment;
  /** What previous and next step from. */
  from: DetailsTarget;
  /** Counts the steps taken: each one shows a new page. */
  visit: number;
}

/** How the details were opened. */
export interface OpenedWith extends DetailsTarget {
  componentId?: string;
}

const viewOf = (record: HeaderRecord, visit: number): DetailsView => ({
  header: record,
  holding: record.investment,
  from: { investment: record.investment, apirCode: record.apirCode },
  visit,
});

/** The header of a holding that has gone, as it was when the details were opened. */
function openedHeader(opened: OpenedWith, account: CardAccount | null): HeaderTexts {
  if (opened.investment) return headerRecordOf(opened.investment, account, opened.componentId);
  return {
    title: '',
    primaryValue: '',
    assetType: CORPORATE_SUPER_INVESTMENT,
    componentId: opened.componentId,
  };
}

/**
 * The holding the details were opened with, found again in the list (after a reload, with its
 * new figures); when it is no longer held, the header stays as it was and no holding is shown.
 */
export function firstView(
  list: readonly HeldInvestment[],
  opened: OpenedWith,
  account: CardAccount | null,
  current: DetailsView | undefined,
): DetailsView {
  const visit = current?.visit ?? 0;
  const position = pagedPosition(list, opened, 0);
  const holding = position === undefined ? undefined : list[position];
  if (holding) return viewOf(headerRecordOf(holding, account, opened.componentId), visit);
  return {
    header: current?.header ?? openedHeader(opened, account),
    from: current?.from ?? opened,
    visit,
  };
}

/** The previous or next holding; on an emptied list the view stays as it is. */
export function steppedView(
  list: readonly HeldInvestment[],
  current: DetailsView,
  step: -1 | 1,
  account: CardAccount | null,
): DetailsView {
  const position = pagedPosition(list, current.from, step);
  const holding = position === undefined ? undefined : list[position];
  if (!holding) return current;
  return viewOf(headerRecordOf(holding, account, current.header.componentId), current.visit + 1);
}
