/*
 * Draws the payment form as one page around a single form state. `usePaymentForm` owns that state
 * with its errors and the three asks made from here (choose a recipient, choose a schedule,
 * check), while `FormProvider` puts the form in context for the fields below it. The account and
 * its cash come from the secure account store, and the chosen recipient feeds back into the limits
 * given to the amount field. Continue goes through the form's own validation before
 * `check.submit`; Cancel dismisses the modal without touching the form.
 */
import {
  AccountPage,
  FormScrollView,
  SectionDivider,
  SubmitAndResetButtons,
} from '@app/components';
import {
  accountReady,
  dismissModal,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  useSecureAccount,
} from '@app/core';
import { FormProvider, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { AmountField } from '../components/form/AmountField';
import { AvailableCashBox } from '../components/form/AvailableCashBox';
import { ConfirmationErrors } from '../components/form/ConfirmationErrors';
import { DescriptionField } from '../components/form/DescriptionField';
import { FromAccount } from '../components/form/FromAccount';
import { RecipientChooser } from '../components/form/RecipientChooser';
import { ScheduleChooser } from '../components/form/ScheduleChooser';
import { ImportantInformation } from '../components/ImportantInformation';
import { usePaymentForm } from '../hooks/usePaymentForm';
import { getPaymentLimits } from '../rules/paymentLimits';

/** What the openers of the payment form give it: its page view's context, and a title. */
export interface PaymentFormData extends ScreenData {
  title?: string;
  description?: string;
}

const notClosed = reportFailure('close the payment form');

/**
 * Where a payment begins, always in a modal: whom to pay among the account's payees, how much,
 * when, and a description; "Continue" has the payments service check it and opens the
 * confirmation. Shown once the selected account is ready.
 */
export function PaymentFormScreen({ componentId }: ScreenProps<PaymentFormData>) {
  // `availableCash` stays undefined until the store holds a balance, so it can be missing even
  // when an account is there.
  const { ready, account, availableCash } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
    availableCash: state.accountBalance?.availableCash,
  }));
  const { form, errors, chooseRecipient, chooseSchedule, check } = usePaymentForm(componentId);
  // Subscribes the screen to this one field, so a newly chosen payee redraws it and the limits
  // below are worked out again. A plain read of the form's values would leave the former payee's
  // limits in place.
  const recipient = useWatch({ control: form.control, name: 'recipient' });

  // True as well while no account is there, because the optional chain then gives undefined. The
  // same flag decides whether the schedule can be opened and goes along with the values to the
  // check, so keep both uses on this one value.
  const futureDated = !account?.marginLoanAccountType;
  const limits = recipient
    ? getPaymentLimits(recipient.dailyLimitDto, recipient.toPayeeDto.payeeType)
    : undefined;
  // `handleSubmit` returns a function and runs nothing yet; when pressed, it calls this callback
  // with the values once they pass validation.
  const continuePress = form.handleSubmit((values) => check.submit(values, futureDated));

  // The page's content is passed as a function, so its elements are not built until `AccountPage`
  // calls it, whereas the hooks above run on each render, ready or not.
  return (
    <AccountPage account={account} ready={ready}>
      {() => (
        <FormScrollView
          body={
            <FormProvider {...form}>
              <View testID="PaymentForm">
                <AvailableCashBox availableCash={availableCash} />
                <RecipientChooser onChoose={() => void chooseRecipient.submit()} />
                <FromAccount account={account} />
                <AmountField limits={limits} />
                <ScheduleChooser
                  onChoose={futureDated ? () => void chooseSchedule.submit() : undefined}
                />
                <DescriptionField />
                <View style={styles.divider}>
                  <SectionDivider />
                </View>
                <ConfirmationErrors errors={errors} />
                <SubmitAndResetButtons
                  submitButtonType="secondary"
                  submitButtonTitle="Continue"
                  submitButtonOnPress={() => {
                    continuePress().catch(notClosed);
                  }}
                  busy={check.busy}
                  resetButtonTitle="Cancel"
                  resetButtonOnPress={() => {
                    dismissModal(componentId).catch(notClosed);
                  }}
                />
                <ImportantInformation />
              </View>
            </FormProvider>
          }
        />
      )}
    </AccountPage>
  );
}

const styles = StyleSheet.create({ divider: { marginTop: 32 } });
