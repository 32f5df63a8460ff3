import { FontSize } from '@app/core/public';
import { StyleSheet } from 'react-native';

/** The sign-in screens' controls write in the legacy size, in the platform's own face. */
export const signInText = StyleSheet.create({
  label: { fontSize: FontSize.action },
});
