import { pop, reportFailure } from '@app/core/public';
import { StyleSheet, View } from 'react-native';
import { FlatButton } from './FlatButton';

export interface BackButtonProps {
  componentId?: string;
}

/** "Back" with its arrow at the left of a sign-in screen's bar; goes back one screen. */
export function BackButton({ componentId }: BackButtonProps) {
  const back = () => {
    if (componentId) pop(componentId).catch(reportFailure('go back'));
  };
  return (
    <View style={styles.slot}>
      <FlatButton title="Back" iconLeft onPress={back} testID="back-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: 44, alignSelf: 'flex-start' },
});
