import { Linking, Platform } from 'react-native';

/**
 * Opens the phone's dialler with the number as given: "tel:" on Android, "telprompt:" on iOS
 * (which asks before calling). Gives what the system answers.
 */
export function onDialCall(number: string): Promise<unknown> {
  return Linking.openURL(`${Platform.OS === 'android' ? 'tel:' : 'telprompt:'}${number}`);
}
