import { BodyText, Headline, TertiaryButton } from '@app/components';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend';
import { StyleSheet, View } from 'react-native';

export interface ChangeDailyLimitProps {
  /** Dollars: the tab's current maximum. */
  initialValue: number | undefined;
  payeeType: string;
  /** Told what changed: nothing, or a saved limit of the payee type. */
  onChange: (changed?: boolean, payeeType?: string, maximum?: number) => void;
}

/**
 * Stands in for the control that changes the tab's daily limit behind an SMS code, not built
 * yet: the panel opens and closes as it will, and says so.
 */
export function ChangeDailyLimit({ initialValue, onChange }: ChangeDailyLimitProps) {
  const [theme] = useTheme();
  return (
    <View style={styles.body} testID="ChangeDailyLimit">
      <Headline>Change daily limit</Headline>
      <BodyText style={{ color: theme.baseShade4 }}>
        {`${formatDollar(initialValue, { minimumFractionDigits: 0 })} a day. Not built yet`}
      </BodyText>
      <TertiaryButton title="Close" onPress={() => onChange()} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: 8 } });
