import {
  push,
  reportFailure,
  SecureAccountStore,
  SecurePaymentsStore,
  showModal,
  useComponentDidAppear,
  useSubmit,
} from '@app/core';
import { getClosestBusinessDate, type Payee } from '@platform/backend';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  createFormData,
  type PaymentFormValues,
  type PaymentSchedule,
} from '../rules/createFormData';
import { type ConfirmationError, confirmationErrors } from '../rules/paymentMessages';
import { PaymentStore } from '../store/usePayment';

const notLoaded = reportFailure('load the payment form');

/**
 * What the payment form runs on: its form, the check behind "Continue" and its errors, the two
 * choosers, and the keyboard offset. Each showing reloads the account when another was chosen
 * and then the payees, without waiting; nothing of the form is reset. The flow's payment state
 * is cleared when the form, and with it the payment's modal, goes.
 */
export function usePaymentForm(componentId: string) {
  // The earliest first day, worked out afresh at every drawing.
  const closest = getClosestBusinessDate();
  const form = useForm<PaymentFormValues>({
    mode: 'onChange',
    defaultValues: {
      amount: '',
      paymentSchedule: { transactionDate: closest, frequency: 'Once', endRepeat: 'noDate' },
    },
  });
  const [errors, setErrors] = useState<ConfirmationError[]>([]);

  const chooseRecipient = useSubmit(
    () =>
      showModal(
        'secure.account.payees',
        {
          data: {
            onSelect: (payee: Payee) =>
              form.setValue('recipient', payee, { shouldValidate: true, shouldDirty: true }),
            componentId,
          },
        },
        {
          topBar: { title: { text: 'Choose who to pay' } },
          animations: { dismissModal: { enabled: false } },
        },
      ),
    { once: true, onFailure: reportFailure('show the payees') },
  );

  const chooseSchedule = useSubmit(
    () =>
      showModal(
        'secure.account.paymentSchedule',
        {
          data: {
            onSelect: (schedule: PaymentSchedule) => form.setValue('paymentSchedule', schedule),
            paymentSchedule: form.getValues('paymentSchedule'),
            minTransactionDate: getClosestBusinessDate(),
          },
        },
        { topBar: { title: { text: 'Schedule the payment' } } },
      ),
    { once: true, onFailure: reportFailure('show the payment schedule') },
  );

  const check = useSubmit(
    async (values: PaymentFormValues, futureDated: boolean) => {
      const { accountId } = SecureAccountStore.getState();
      let payment: Awaited<ReturnType<typeof PaymentStore.actions.confirm>>;
      try {
        if (!accountId || !values.recipient) throw new Error('JWT missing');
        const request = createFormData({
          ...values,
          recipient: values.recipient,
          // Where no payment may be future dated, it goes on the closest day as it is now.
          paymentSchedule: futureDated
            ? values.paymentSchedule
            : { transactionDate: getClosestBusinessDate(), frequency: 'Once', endRepeat: 'noDate' },
        });
        payment = await PaymentStore.actions.confirm(accountId, request);
      } catch (rejection) {
        setErrors(confirmationErrors(rejection));
        throw rejection;
      }
      // A payment that passed the check leaves no message of an earlier one behind.
      setErrors([]);
      await push(componentId, 'secure.account.paymentConfirm', { modalView: true, payment });
    },
    { once: true },
  );

  useComponentDidAppear(componentId, () => {
    chooseRecipient.reset();
    chooseSchedule.reset();
    check.reset();
    (async () => {
      await SecureAccountStore.getState().fetch();
      const { accountId } = SecureAccountStore.getState();
      if (accountId) void SecurePaymentsStore.getState().getPayees(accountId);
    })().catch(notLoaded);
  });

  useEffect(() => () => PaymentStore.getState().clear(), []);

  return { form, errors, chooseRecipient, chooseSchedule, check };
}
