import { Snackbar } from '@app/components';
import { showFullScreenModal, useKeyedSend, useSecureAccount, useSubmit } from '@app/core';
import { useTheme } from '@app/theme';
import { changingJobsService } from '@platform/backend';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  type ChangingJobsValues,
  DO_IT_MYSELF,
  memberOf,
  notificationOf,
  startValues,
} from '../rules/changingJobs';

export const SUBMIT_FAILED = 'Unable to submit your request. Please try again later.';

/**
 * The changing-jobs form: the tab chosen, the fields of the tab shown (a field of the other tab
 * leaves the form and comes back from its default), and Submit, which sends the request once
 * (under its key, however its answer fares) and opens the receipt. The form starts again
 * whenever the account changes and once the receipt covers it; a failed request keeps
 * everything as typed.
 */
export function useChangingJobsForm() {
  const [theme] = useTheme();
  const account = useSecureAccount((state) => state.account);
  const [tab, setTab] = useState(DO_IT_MYSELF);
  const form = useForm<ChangingJobsValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    shouldUnregister: true,
    defaultValues: startValues(memberOf(account)),
  });

  const keyed = useKeyedSend();

  const startAgain = useCallback(() => {
    setTab(DO_IT_MYSELF);
    form.reset(startValues(memberOf(account)));
  }, [form, account]);

  const submission = useSubmit(
    async (values: ChangingJobsValues, chosenTab: number) => {
      const notification = notificationOf(account, chosenTab, values);
      if (!account || !notification) throw new Error('NO_ACCOUNT_OWNER');
      const { accountId } = account;
      // Under the request's key: one whose answer was lost is asked again, and sent once.
      await keyed({ accountId, notification }, (key, options) =>
        changingJobsService.submitNotification(accountId, notification, key, options),
      );
      await showFullScreenModal('secure.account.changingJobsReceipt', 'Changing jobs', {
        data: { type: notification.notificationType },
      });
    },
    {
      onFailure: () => Snackbar.show(SUBMIT_FAILED, { style: { backgroundColor: theme.danger } }),
    },
  );
  const { reset: resetSubmission, phase } = submission;

  useEffect(() => {
    startAgain();
    resetSubmission();
  }, [startAgain, resetSubmission]);

  // Covered by its receipt: the form is back at its start when the receipt closes.
  useEffect(() => {
    if (phase !== 'done') return;
    startAgain();
    resetSubmission();
  }, [phase, startAgain, resetSubmission]);

  const submit = form.handleSubmit((values) => submission.submit(values, tab));
  return { form, tab, setTab, submit, busy: submission.busy };
}
