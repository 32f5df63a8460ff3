import { StyleSheet } from 'react-native';

/** The add-payee and add-biller forms' page. */
export const newPayeeStyles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 32 },
  message: { marginTop: 24 },
  buttons: { marginTop: 32 },
});
