import { icons } from '@app/assets';
import { PrimaryButton, SecondaryButton, TertiaryButton } from '@app/components/button';
import { useTheme } from '@app/theme';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface SubmitAndResetButtonsProps {
  /** "secondary" for the outlined button; anything else, or nothing, for the filled one. */
  submitButtonType?: string;
  submitButtonTitle: string;
  submitButtonOnPress?: () => void;
  submitButtonDisabled?: boolean;
  /** The submit is under way: its button spins, and the reset waits for it. */
  busy?: boolean;
  resetButtonTitle: string;
  resetButtonOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The pair at the foot of a form: submit ("Place order") beside reset ("Cancel"). While the
 * submit is busy the reset is disabled, so nothing is cancelled under a request in flight.
 */
export function SubmitAndResetButtons({
  submitButtonType,
  submitButtonTitle,
  submitButtonOnPress,
  submitButtonDisabled = false,
  busy = false,
  resetButtonTitle,
  resetButtonOnPress,
  style,
}: SubmitAndResetButtonsProps) {
  const [theme] = useTheme();
  const submit = { title: submitButtonTitle, onPress: submitButtonOnPress, busy };
  return (
    <View style={[styles.row, style]} testID="SubmitAndResetButtons">
      <View style={styles.column}>
        {submitButtonType === 'secondary' ? (
          <SecondaryButton {...submit} disabled={submitButtonDisabled} />
        ) : (
          <PrimaryButton
            {...submit}
            disabled={submitButtonDisabled}
            containedColor={theme.brandBase}
          />
        )}
      </View>
      <View style={[styles.column, styles.centred]}>
        {/* The tertiary button keeps to its leading edge wherever it stands; held in a box of
            its own width, it is centred in its half. */}
        <View>
          <TertiaryButton
            source={icons.close}
            title={resetButtonTitle}
            onPress={resetButtonOnPress}
            disabled={busy}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 24, marginVertical: 32 },
  column: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
