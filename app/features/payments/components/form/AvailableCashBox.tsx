import { BodyText, Callout } from '@app/components';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';

/** The box at the top of the payment form: the cash the account has to pay with. */
export function AvailableCashBox({ availableCash }: { availableCash: number | undefined }) {
  const [theme] = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.baseShade7 }]} testID="AvailableCash">
      <BodyText>Available cash</BodyText>
      <Callout>{formatDollar(availableCash)}</Callout>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
