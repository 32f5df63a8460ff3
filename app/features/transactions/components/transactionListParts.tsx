import type { Account } from '@platform/backend';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';
import {
  getListItemId,
  isSkeletonRow,
  type TransactionRow,
  type TransactionSection,
} from '../rules/transactionList';
import { SectionHeading } from './SectionHeading';
import { SkeletonItem } from './SkeletonItem';
import { TransactionListItem } from './TransactionListItem';

export interface TransactionListContext {
  account: Account | null;
  migrationDate: string | undefined;
  isCorpSuperUser: boolean;
  /** Day headings are drawn once the rows have loaded; placeholders have none. */
  headingsShown: boolean;
}

const keyExtractor = (row: TransactionRow) =>
  isSkeletonRow(row) ? row.listItemId : getListItemId(row);

/**
 * How a section list draws transactions by day: each row under its key, placeholders while
 * loading, the day headings. Made once per context, so the rows drawn are not drawn again as
 * the list scrolls.
 */
export function transactionListParts({
  account,
  migrationDate,
  isCorpSuperUser,
  headingsShown,
}: TransactionListContext) {
  return {
    keyExtractor,
    renderItem: ({ item }: SectionListRenderItemInfo<TransactionRow, TransactionSection>) =>
      isSkeletonRow(item) || !account ? (
        <SkeletonItem />
      ) : (
        <TransactionListItem
          item={item}
          account={account}
          migrationDate={migrationDate}
          isCorpSuperUser={isCorpSuperUser}
        />
      ),
    renderSectionHeader: ({
      section,
    }: {
      section: SectionListData<TransactionRow, TransactionSection>;
    }) => (headingsShown && section.title ? <SectionHeading day={section.title} /> : null),
  };
}
