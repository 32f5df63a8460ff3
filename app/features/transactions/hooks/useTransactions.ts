import { Snackbar } from '@app/components';
import {
  hasFailed,
  isLoading,
  isReady,
  LoadingStatus,
  loadingStatusOf,
  SecureAccountStore,
  useComponentDidAppear,
  useRead,
  useTransactionAwareView,
} from '@app/core';
import { ThemeStore } from '@app/theme';
import { TRANSACTION_HISTORY_DAYS } from '@contracts/transactions';
import {
  formatDateTime,
  permissionsService,
  sydneyDaysBetween,
  type Transaction,
  transactionsService,
} from '@platform/backend';
import { useCallback, useMemo, useState } from 'react';
import {
  countByType,
  prepareTransactionList,
  SKELETON_SECTIONS,
  type TransactionSection,
} from '../rules/transactionList';

export interface TransactionsState {
  /** The sections the screen draws: placeholders while loading, none after a failure. */
  transactionsList: readonly TransactionSection[];
  /** The last load's transactions in the ledger's order; kept while a reload runs. */
  allTransactions: readonly Transaction[];
  /** Transactions per lower-cased type, of `allTransactions`. */
  transactionsByCount: Readonly<Record<string, number>>;
  isCorpSuperUser: boolean;
  accountOpenedWithin365Days: boolean;
  /** Flips after every load that succeeds: the list draws its rows again. */
  refresh: boolean;
  transactionsLoadingStatus: LoadingStatus;
}

/** What a screen lists of the whole list (the tab its first five, the history its filter). */
export type ChooseTransactions = (all: readonly Transaction[]) => readonly Transaction[];

const NOTHING: readonly Transaction[] = [];
const NO_SECTIONS: readonly TransactionSection[] = [];
const everything: ChooseTransactions = (all) => all;

const MIGRATED_BEFORE =
  'Some details are not available for transactions before the account migration to Kestrova on ';

const readTransactions = (useCache: boolean) =>
  transactionsService.getTransactionsByInterval(SecureAccountStore.getState().accountId ?? '', {
    duration: TRANSACTION_HISTORY_DAYS,
    offset: 0,
    useCache,
  });

/** The account store could not give an account: the first load stops before asking. */
class AccountNotReady extends Error {}

/**
 * The selected account's cash transactions of the last three years, for one screen. The first
 * load runs each time the screen is shown until one succeeds (after the account store has its
 * account); a transaction that happened puts the placeholders back and loads past the cache.
 * Only the newest load writes: a slow first load never replaces the list asked for after a
 * payment, and nothing is written once the screen has gone.
 */
export function useTransactions(
  componentId: string,
  choose: ChooseTransactions = everything,
): TransactionsState {
  const transactions = useRead('transactions', () => readTransactions(true), { auto: false });
  const [facts, setFacts] = useState({ isCorpSuperUser: false, accountOpenedWithin365Days: false });
  const [refresh, setRefresh] = useState(false);
  const { load, reload } = transactions;

  useComponentDidAppear(componentId, () => {
    if (isReady(load)) return;
    void (async () => {
      let shown = false;
      await reload({
        read: async () => {
          const { ready, account } = await SecureAccountStore.getState().fetch();
          if (!ready || !account) throw new AccountNotReady();
          shown = true;
          try {
            return await readTransactions(true);
          } finally {
            const opened = sydneyDaysBetween(account.accountStartDate);
            setFacts({
              isCorpSuperUser: permissionsService.hasPermission(
                'corporatesuper.view',
                account.accountId,
              ),
              accountOpenedWithin365Days: opened !== undefined && opened < 365,
            });
          }
        },
      });
      const migrationDate = SecureAccountStore.getState().account?.migrationDetails?.migrationDate;
      if (shown && migrationDate) {
        Snackbar.show(MIGRATED_BEFORE + formatDateTime(migrationDate), {
          style: { backgroundColor: ThemeStore.getState().brandBase },
          componentId,
        });
      }
    })();
  });

  useTransactionAwareView(
    useCallback(() => void reload({ read: () => readTransactions(false) }), [reload]),
  );

  const allTransactions = transactions.data ?? NOTHING;
  const ended = isReady(load);
  // Flipped once per answer that succeeded, without a render of its own.
  const [answered, setAnswered] = useState(allTransactions);
  if (ended && answered !== allTransactions) {
    setAnswered(allTransactions);
    setRefresh((was) => !was);
  }
  const transactionsByCount = useMemo(() => countByType(allTransactions), [allTransactions]);
  const chosen = useMemo(() => choose(allTransactions), [choose, allTransactions]);
  const transactionsList = useMemo(
    () =>
      hasFailed(load)
        ? NO_SECTIONS
        : isLoading(load) || !ended
          ? SKELETON_SECTIONS
          : prepareTransactionList(chosen),
    [load, ended, chosen],
  );
  return {
    transactionsList,
    allTransactions,
    transactionsByCount,
    ...facts,
    refresh,
    transactionsLoadingStatus:
      load.phase === 'idle' ? LoadingStatus.loading : loadingStatusOf(load),
  };
}
