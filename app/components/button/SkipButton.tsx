import { reportFailure, switchToSecureHome } from '@app/core/public';
import { StyleSheet, View } from 'react-native';
import { FlatButton } from './FlatButton';

const skip = () => {
  switchToSecureHome().catch(reportFailure('land after skipping'));
};

/** "Skip" with its arrow at the right of a sign-in screen's bar: straight on to the landing. */
export function SkipButton() {
  return (
    <View style={styles.slot}>
      <FlatButton title="Skip" iconRight onPress={skip} testID="skip-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'flex-end' },
});
