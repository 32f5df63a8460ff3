/*
 * Lays a list of actions out as one centred row of equal buttons, sized from the current window
 * width so they follow a rotation.
 */
import { SecondaryButton } from '@app/components';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export interface ActionButton {
  /**
   * Serves as the React key too, so two buttons of one row need different titles.
   */
  title: string;
  onPress: () => void;
  busy?: boolean;
}

/** A centred row of outlined buttons, each half the screen less 32 points wide. */
export function ActionButtonRow({ buttons }: { buttons: readonly ActionButton[] }) {
  // On a window 390 wide each button is 163; two and their 16 gap take 342, leaving 24 at either
  // side.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {buttons.map(({ title, onPress, busy = false }) => (
        <SecondaryButton
          key={title}
          title={title}
          busy={busy}
          onPress={onPress}
          style={{ width: width / 2 - 32 }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    paddingTop: 24,
    paddingBottom: 24,
  },
});
