/*
 * Lays out the two ways to pay into a loaded account, BPAY above electronic transfer, each as a
 * PayingInSection with one titled list. It only reads the account and keeps no state. The account
 * number appears in both lists, as the BPAY reference and as the account to transfer to.
 */
import { icons } from '@app/assets';
import { BodyText, Divider, SectionDivider } from '@app/components';
import { useTheme } from '@app/theme';
import type { Account } from '@platform/backend';
import { formatBSB } from '@platform/backend/format';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PayingInSection, SectionList } from './PayingInSection';

/** How to pay into the account from a bank: by BPAY, or by electronic transfer. */
export function MakeADepositBody({ account }: { account: Account }) {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  // Spread into both lists so that their values start at the same place: a window 400 wide gives
  // keys of 104. A width set on one list alone would break that column.
  const keyWidth = { listKeyWidth: width * 0.26 };
  return (
    <View testID="MakeADeposit">
      <View style={styles.boxRow}>
        <View style={[styles.box, { backgroundColor: theme.baseShade7 }]}>
          <BodyText>You can make one-off or recurring deposits into this account</BodyText>
        </View>
      </View>
      <PayingInSection icon={icons.bpay}>
        <SectionList
          {...keyWidth}
          listSectionTitle="For BPAY use"
          list={[
            { listKey: 'Biller code', listValue: account.billerCode ?? '' },
            { listKey: 'Reference', listValue: account.accountNumber },
          ]}
        />
      </PayingInSection>
      <Divider />
      <PayingInSection icon={icons.bank_card}>
        <SectionList
          {...keyWidth}
          listSectionTitle="For electronic transfer use"
          list={[
            { listKey: 'BSB', listValue: formatBSB(account.bsb) },
            { listKey: 'Account', listValue: account.accountNumber },
          ]}
        />
      </PayingInSection>
      <SectionDivider />
    </View>
  );
}

/**
 * The box's background is added where it is drawn, because it comes from the theme.
 */
const styles = StyleSheet.create({
  boxRow: { paddingHorizontal: 24, paddingTop: 24 },
  box: { borderRadius: 4, padding: 16 },
});
