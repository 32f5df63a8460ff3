/*
 * Draws a tile that tells whether automatic reinvesting is on, off or unknown, with a button that
 * opens a modal about it. The status is read from the investments store, turned into a look by
 * reinvestingLookOf, and the look picks between a message and a coloured badge. The tile starts no
 * load of its own, so it shows what the store holds and changes with it.
 */
import { icons } from '@app/assets';
import { ActionButton, BodyText, Callout, InlineMessage, InlineMessageType } from '@app/components';
import { showModal, useSecureInvestments } from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { reinvestingLookOf } from '../rules/reinvestingStatus';

/** Whether the platform invests the account's excess cash, as the tab's last load found it. */
export function AutomaticReinvesting() {
  const [theme] = useTheme();
  const data = useSecureInvestments((state) => state.cashInvestmentStatus.data);
  // Without data, or with data that carries no status, 'unknown' stands in, so both the look and
  // the modal get a definite value.
  const status = data?.status ?? 'unknown';
  const look = reinvestingLookOf(status);
  const open = () => {
    // The modal receives the status itself rather than the look derived from it, and nextRunDate
    // is undefined while there is no data. The catch keeps a failed opening from becoming an
    // unhandled rejection.
    showModal(
      'secure.account.autoReinvest',
      { data: { status, nextRunDate: data?.nextRunDate } },
      { topBar: { title: { text: 'Automatic reinvesting' } } },
    ).catch(() => undefined);
  };
  return (
    <View
      style={[styles.tile, { backgroundColor: theme.baseShade7 }]}
      testID="AutomaticReinvesting"
    >
      <View style={styles.content}>
        {look === 'unknown' ? (
          <InlineMessage
            type={InlineMessageType.unavailable}
            message="Automatic reinvesting status is unknown"
          />
        ) : (
          <View style={styles.row}>
            <BodyText>Automatic reinvesting is</BodyText>
            <Callout
              style={[
                styles.badge,
                {
                  color: theme.baseShade1,
                  backgroundColor: look === 'on' ? theme.success : theme.warning,
                },
              ]}
            >
              {look === 'on' ? 'ON' : 'OFF'}
            </Callout>
          </View>
        )}
      </View>
      <ActionButton
        id="AutomaticReinvestingInfo"
        source={icons.inline_message_info_icon}
        tintColor={theme.brandBase}
        accessibilityLabel="View automatic reinvesting"
        onPress={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: 16,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 8,
  },
  content: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
