import { Alert } from 'react-native';

/**
 * A system alert that only its one button closes (neither a tap outside nor the back button),
 * so whatever the button does always happens.
 */
export function oneButtonAlert(
  title: string,
  message: string,
  button: string,
  onPress: () => void = () => undefined,
): void {
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
}
