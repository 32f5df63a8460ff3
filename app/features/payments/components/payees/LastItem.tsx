/*
 * Chooses the footer of a payee list from the payee type and the user's permission: a text note,
 * nothing, or a button that opens a modal screen for adding a biller or a payee.
 */
import { icons } from '@app/assets';
import { BodyText, SectionDivider, TertiaryButton } from '@app/components';
import { reportFailure, showModal } from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

/**
 * Built once for the module, and given the rejection if the modal cannot be shown.
 */
const notShown = reportFailure('show the add payee screen');

export interface LastItemProps {
  payeeType: string;
  /** The user may add payees on this account. */
  canAdd: boolean;
}

/**
 * Under a tab's list: where linked accounts are added, or the button that adds a payee or a
 * biller for a user who may.
 */
export function LastItem({ payeeType, canAdd }: LastItemProps) {
  const [theme] = useTheme();
  if (payeeType === 'LINKED') {
    return (
      <View testID="LastItem">
        <BodyText style={[styles.note, { color: theme.baseShade4 }]}>
          To add a new linked account, sign into the full Kestrova website.
        </BodyText>
        <SectionDivider />
      </View>
    );
  }
  // Comes after the linked-account case, so that note shows even when canAdd is false.
  if (!canAdd) return null;
  // Whatever type gets here and is not BPAY is treated as a payee, so a further payee type would
  // open the payee screen.
  const biller = payeeType === 'BPAY';
  const title = biller ? 'Add new biller' : 'Add new payee';
  return (
    <View testID="LastItem">
      <View style={styles.add}>
        <TertiaryButton
          source={icons.plus}
          title={title}
          onPress={() => {
            // The button's title is reused in the modal's top bar, so both read the same.
            showModal(
              biller ? 'secure.account.addBiller' : 'secure.account.addPayee',
              { data: {} },
              {
                topBar: { title: { text: title } },
                animations: { dismissModal: { enabled: false } },
              },
            ).catch(notShown);
          }}
        />
      </View>
      <SectionDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 24, marginVertical: 20 },
  add: { marginHorizontal: 24, marginVertical: 20 },
});
