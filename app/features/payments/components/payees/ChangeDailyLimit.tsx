import { SecondaryButton } from '@app/components';
import {
  hasPermission,
  SecureAccountStore,
  SecurePaymentsStore,
  useSecureAccount,
  useSubmit,
} from '@app/core';
import { useTheme } from '@app/theme';
import { clearThrottleCache } from '@platform/backend';
import { formatDollar } from '@platform/backend/format';
import { useMemo, useState } from 'react';
import { Picker, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSmsVerification } from '../../hooks/useSmsVerification';
import { limitChoicesOf, pickerChoices } from '../../rules/limitChoices';
import { actingAsInvestor } from '../../services/actingAsInvestor';

export interface ChangeDailyLimitProps {
  /** Dollars: the tab's current maximum. */
  initialValue: number | undefined;
  payeeType: 'PAY_ANYONE' | 'BPAY';
  /** Told what changed: nothing, or a saved limit of the payee type. */
  onChange: (changed?: boolean, payeeType?: string, maximum?: number) => void;
}

const dollars = (value: number) => formatDollar(value, { minimumFractionDigits: 0 });

/**
 * The change-limit panel's control: a new daily limit for the tab's payee type, chosen among the
 * limits the account may have and saved behind an SMS code. Save without a change only closes
 * the panel; Save stays busy until the code screen is open or the step has failed.
 */
export function ChangeDailyLimit({ initialValue, payeeType, onChange }: ChangeDailyLimitProps) {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  const { accountId, accountType } = useSecureAccount((state) => ({
    accountId: state.accountId,
    accountType: state.account?.accountType,
  }));
  const [limit, setLimit] = useState(initialValue);
  const { analyze2FA, show2FA } = useSmsVerification();

  const choices = useMemo(() => {
    const directView = hasPermission('account.direct.view', accountId);
    return pickerChoices(limitChoicesOf({ payeeType, accountType, directView }), initialValue);
  }, [payeeType, accountType, accountId, initialValue]);

  const save = useSubmit(async () => {
    if (limit === undefined || limit === initialValue) {
      onChange();
      return;
    }
    clearThrottleCache();
    const id = SecureAccountStore.getState().accountId;
    if (!id) return;
    const transactionId = await analyze2FA('CHANGE_DAILY_LIMIT');
    if (!transactionId) return;
    await show2FA(async (smsCode) => {
      await SecurePaymentsStore.getState().updateLimit(id, {
        transactionId,
        smsCode,
        limit,
        payeeType,
      });
      onChange(true, payeeType, limit);
    }, id);
  });

  return (
    <View style={styles.body} testID="ChangeDailyLimit">
      <Picker<number>
        selectedValue={limit}
        onValueChange={setLimit}
        accessibilityLabel="New daily limit"
        testID="limitPicker"
        style={{ color: theme.baseShade5 }}
      >
        {choices.map((value) => (
          <Picker.Item key={value} label={dollars(value)} value={value} />
        ))}
      </Picker>
      <SecondaryButton
        title="Save"
        busy={save.busy}
        disabled={actingAsInvestor()}
        onPress={() => void save.submit()}
        style={[styles.save, { width: width / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  save: { alignSelf: 'center', marginTop: 4 },
});
