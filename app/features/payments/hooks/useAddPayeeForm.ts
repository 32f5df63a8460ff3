import {
  dismissModal,
  reportFailure,
  SecureAccountStore,
  SecurePaymentsStore,
  useSubmit,
} from '@app/core';
import type { NewPayee, TwoFactorKind } from '@platform/backend';
import { type DefaultValues, type FieldValues, useForm } from 'react-hook-form';
import { actingAsInvestor } from '../services/actingAsInvestor';
import { useSmsVerification } from './useSmsVerification';

export interface AddPayeeFormOptions<V extends FieldValues> {
  componentId: string;
  kind: Extract<TwoFactorKind, 'PAY_ANYONE' | 'BPAY'>;
  defaultValues: DefaultValues<V>;
  /** The payee to add, from the fields as they are when the code is given. */
  dtoOf: (values: V) => NewPayee['toPayeeDto'];
}

const notClosed = reportFailure('close the add payee screen');
// The code screen and this one close together, without movement.
const NO_DISMISS_ANIMATION = { animations: { dismissModal: { enabled: false } } };

/**
 * An add screen's form and its Add: every field checked (its service check included), then a
 * verification opened and its code screen shown, whose code adds the payee to the store and
 * closes this screen. Add stays busy until the code screen is open or the step has failed, so a
 * second press starts nothing; a step given up leaves the fields as they were.
 */
export function useAddPayeeForm<V extends FieldValues>({
  componentId,
  kind,
  defaultValues,
  dtoOf,
}: AddPayeeFormOptions<V>) {
  const form = useForm<V>({ mode: 'onBlur', reValidateMode: 'onChange', defaultValues });
  const { analyze2FA, show2FA, showFailure } = useSmsVerification();

  // Without a selected account there is nothing to add the payee to, nor to check it against:
  // that is said, never passed over in silence.
  const selectedAccount = () => {
    const { accountId } = SecureAccountStore.getState();
    if (!accountId) showFailure(kind);
    return accountId;
  };

  const add = useSubmit(async () => {
    if (!selectedAccount()) return;
    await form.handleSubmit(async () => {
      const accountId = selectedAccount();
      if (!accountId) return;
      const transactionId = await analyze2FA(kind);
      if (!transactionId) return;
      await show2FA(
        async (smsCode) => {
          const request = { transactionId, toPayeeDto: dtoOf(form.getValues()) };
          await SecurePaymentsStore.getState().addPayee(accountId, request, smsCode);
          await dismissModal(componentId, false).catch(notClosed);
        },
        accountId,
        NO_DISMISS_ANIMATION,
      );
    })();
  });

  return {
    form,
    add: () => void add.submit(),
    busy: add.busy,
    /** Add cannot be pressed by someone acting as the investor. */
    addDisabled: actingAsInvestor(),
    cancel: () => {
      dismissModal(componentId, false).catch(notClosed);
    },
  };
}
