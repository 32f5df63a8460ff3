import {
  accountReady,
  dismissModal,
  pop,
  reportFailure,
  SecureAccountStore,
  showFullScreenModal,
  useComponentDidAppear,
  useSecureAccount,
} from '@app/core';
import { useChangingJobsForm } from './useChangingJobsForm';

const notShown = reportFailure('show changing jobs');

/**
 * What the changing jobs screen draws and does: the account (read on appearance until it is
 * ready), the form, and its presses: Submit, Cancel (closing the modal or going back) and the
 * contact page.
 */
export function useChangingJobsPage(componentId: string, modalView: boolean) {
  const { ready, account } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
  }));
  const { form, tab, setTab, submit, busy } = useChangingJobsForm();
  useComponentDidAppear(componentId, () => {
    if (!accountReady(SecureAccountStore.getState())) {
      SecureAccountStore.getState().fetch().catch(notShown);
    }
  });

  return {
    ready,
    account,
    control: form.control,
    tab,
    setTab,
    busy,
    submit: () => {
      submit().catch(notShown);
    },
    close: () => {
      (modalView ? dismissModal(componentId) : pop(componentId)).catch(notShown);
    },
    contact: () => {
      showFullScreenModal('secure.contact', 'Contact QN').catch(notShown);
    },
  };
}

export type ChangingJobsPage = ReturnType<typeof useChangingJobsPage>;
