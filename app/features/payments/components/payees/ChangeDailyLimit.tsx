import { SecondaryButton } from '@app/components';
import { hasPermission, useSecureAccount } from '@app/core';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { useMemo, useState } from 'react';
import { Picker, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDailyLimitSave } from '../../hooks/useDailyLimitSave';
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
  const save = useDailyLimitSave(payeeType, initialValue, onChange);

  const choices = useMemo(() => {
    const directView = hasPermission('account.direct.view', accountId);
    return pickerChoices(limitChoicesOf({ payeeType, accountType, directView }), initialValue);
  }, [payeeType, accountType, accountId, initialValue]);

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
        onPress={() => void save.submit(limit)}
        style={[styles.save, { width: width / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  save: { alignSelf: 'center', marginTop: 4 },
});
