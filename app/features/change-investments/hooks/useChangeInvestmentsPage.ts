import {
  accountReady,
  dismissModal,
  reportFailure,
  SecureAccountStore,
  switchToSearchView,
  useComponentDidAppear,
  useRead,
  useSecureAccount,
} from '@app/core';
import { type ComponentType, useEffect } from 'react';
import { loadChangePage } from '../services/loadChangePage';
import { ChangeInvestmentsStore, useChangeInvestments } from '../store/ChangeInvestmentsStore';
import { useChangeForm } from './useChangeForm';
import { type SuperNoResultsProps, useSuperSearchEngine } from './useSuperSearchEngine';

const notShown = reportFailure('show the change of investments');

/**
 * What the change of investments screen draws and does: the account and its options read once
 * the account is ready (again on each appearance), the options added through the search, the
 * form over both, and its presses. The flow's state is emptied when the screen goes.
 */
export function useChangeInvestmentsPage(
  componentId: string,
  NoResults: ComponentType<SuperNoResultsProps>,
) {
  const { ready, account, accountId } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
    accountId: state.accountId,
  }));
  const added = useChangeInvestments((state) => state.newAllocations);
  const engine = useSuperSearchEngine(NoResults);
  const page = useRead(ready && accountId ? accountId : undefined, () =>
    loadChangePage(accountId ?? ''),
  );
  const held = page.load.phase === 'ready' ? page.load.data.options : [];
  const form = useChangeForm(componentId, held, added);

  useComponentDidAppear(componentId, () => {
    SecureAccountStore.getState().fetch().catch(notShown);
  });
  useEffect(() => () => ChangeInvestmentsStore.getState().clear(), []);

  return {
    ready,
    account,
    load: page.load,
    held,
    added,
    form,
    addOption: () => {
      switchToSearchView(engine).catch(notShown);
    },
    removeAdded: (apirCode: string) => {
      ChangeInvestmentsStore.getState().removeNewAllocation(apirCode);
      form.forgetAdded(apirCode);
    },
    cancel: () => {
      dismissModal(componentId).catch(notShown);
    },
  };
}

export type ChangeInvestmentsPage = ReturnType<typeof useChangeInvestmentsPage>;
