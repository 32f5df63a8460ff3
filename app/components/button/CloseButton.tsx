import { icons } from '@app/assets';
import { pop, reportFailure } from '@app/core/public';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

export interface CloseButtonProps {
  onPress?: () => void;
  /** The screen to close when no `onPress` is given. */
  componentId?: string;
}

/** The cross at the right end of a sign-in screen's bar: its own handler, else closes the screen. */
export function CloseButton({ onPress, componentId }: CloseButtonProps) {
  const [theme] = useTheme();
  const close = () => {
    if (onPress) onPress();
    else if (componentId) pop(componentId).catch(reportFailure('close the screen'));
  };
  return (
    <TouchableOpacity
      role="button"
      aria-label="Close"
      onPress={close}
      style={styles.button}
      testID="close-button"
    >
      <Image
        source={icons.close}
        style={[styles.cross, { tintColor: theme.baseShade8 }]}
        testID="close-button-icon"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    marginRight: 8,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 18, height: 18 },
});
