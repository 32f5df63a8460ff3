import { FlatButton } from '@app/components/button';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { PublicText } from '../frame';
import { PasscodeMode } from './passcodeMachine';

export interface PasscodeFooterProps {
  passcodeMode: PasscodeMode;
  /** "Start again?" in `ERROR`, "Remove quick sign-in" in `VERIFY`. */
  action: () => void;
}

export const MISMATCH_MESSAGE = 'This passcode does not match';

/** Below the dots: the mismatch and its way out, or the removal of quick sign-in. */
export function PasscodeFooter({ passcodeMode, action }: PasscodeFooterProps) {
  if (passcodeMode === PasscodeMode.ERROR) {
    return (
      <View
        style={styles.footer}
        // The message pushes what is below it down with a spring, not a jump.
        onLayout={() => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring)}
        testID="passcode-footer"
      >
        <PublicText size="action" centred role="alert">
          {MISMATCH_MESSAGE}
        </PublicText>
        <FlatButton title="Start again?" iconLeft onPress={action} testID="start-again-button" />
      </View>
    );
  }
  if (passcodeMode === PasscodeMode.VERIFY) {
    return (
      <View style={styles.footer} testID="passcode-footer">
        <FlatButton
          title="Remove quick sign-in"
          iconRight
          onPress={action}
          testID="remove-quick-sign-in-button"
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 24 },
});
