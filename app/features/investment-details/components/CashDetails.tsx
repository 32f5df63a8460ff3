/*
 * Shows a cash holding's figures and, below them, the buttons its account may use. The rules
 * decide both the rows and the permitted actions from the holding and the selected account; this
 * component turns the answer into buttons and opens the matching screen.
 */
import { SecondaryButton } from '@app/components';
import { hasPermission, push, showFullScreenModal, useSecureAccount } from '@app/core';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { cashActions, cashRows } from '../rules/cashRows';
import type { BodyProps } from './bodyProps';
import { DetailsList } from './DetailsList';

const PAYMENT_ANALYTICS = {
  contextData: {
    ev_selfserviceStart: 1,
    'dd.pageType': 'selfservice',
    'dd.selfserviceName': 'move-money',
    'dd.selfserviceDetails': 'move-money:payment',
  },
};

/**
 * A failed opening is logged and the user stays on these details.
 */
const report = (error: unknown) => console.error('Could not open the screen', error);

/** The account's cash with its deposit and payment buttons, or cash held elsewhere. */
export function CashDetails({ investment, componentId }: BodyProps) {
  const { width } = useWindowDimensions();
  const { account, accountId } = useSecureAccount((state) => ({
    account: state.account,
    accountId: state.accountId,
  }));
  // The permission check goes in as a function already bound to the account id, so the rules name
  // a permission without knowing whose it is.
  const actions = cashActions(investment, account, (permission) =>
    hasPermission(permission, accountId),
  );
  // At a width of 390 this gives 163 for each button, whether one or two are shown.
  const buttonWidth = width / 2 - 32;
  return (
    <View>
      <DetailsList rows={cashRows(investment, account)} />
      {actions.deposit || actions.payment ? (
        <View style={styles.buttons}>
          {actions.deposit ? (
            <SecondaryButton
              title="Deposit"
              style={[{ width: buttonWidth }, actions.payment ? styles.first : null]}
              onPress={() => {
                push(componentId, 'secure.account.makeADeposit').catch(report);
              }}
            />
          ) : null}
          {actions.payment ? (
            <SecondaryButton
              title="Payment"
              style={{ width: buttonWidth }}
              onPress={() => {
                showFullScreenModal('secure.account.paymentForm', 'Make a payment', {
                  data: { analytics: PAYMENT_ANALYTICS },
                }).catch(report);
              }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 16 between the buttons is a margin on Deposit, applied when Payment follows, so a lone
 * Deposit stays centred.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  first: { marginRight: 16 },
});
