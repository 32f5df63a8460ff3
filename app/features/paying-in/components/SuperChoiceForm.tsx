/*
 * Takes an address, checks it and sends the request, reporting progress through snackbars. A press
 * runs submit, which stops at an invalid address or goes on to sendChoiceForm with the keyed
 * sender held by this component.
 */
import { BodyText, InputField, SecondaryButton, Snackbar } from '@app/components';
import { useKeyedSend, useSubmit } from '@app/core';
import { useTheme } from '@app/theme';
import { emailAddressValidator } from '@platform/backend/format';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { sendChoiceForm } from '../services/sendChoiceForm';

/**
 * Asks the platform to e-mail the member an employee choice form with the fund's details, once
 * per press however its answer fares on the way.
 */
export function SuperChoiceForm({ accountId }: { accountId: string }) {
  const [theme] = useTheme();
  // Used for the button: the section's 24 of padding on each side leaves 342 of 390, and half of
  // that is 171.
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const keyed = useKeyedSend();
  const send = useSubmit(async (address: string) => {
    // Returning here keeps an invalid address, an empty one included, from showing a "Sending..."
    // message or reaching the service.
    if (!emailAddressValidator.isEmailAddressValid(address)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    Snackbar.show('Sending...', { style: { backgroundColor: theme.warning } });
    try {
      // The address is trimmed only for sending; the field keeps what was typed.
      await sendChoiceForm(keyed, accountId, address.trim());
    } catch {
      // The failure ends here, with the text left in place for another press.
      Snackbar.show('Unable to send email', { style: { backgroundColor: theme.danger } });
      return;
    }
    Snackbar.show('Email sent', { style: { backgroundColor: theme.success } });
  });
  return (
    <View style={styles.form} testID="SuperChoiceForm">
      <BodyText>
        Email me an Employee Choice Form with all fund details to give to my employer.
      </BodyText>
      <InputField
        label="Your email address"
        text={text}
        onChangeText={setText}
        error={invalid}
        errorText="Enter a valid email address"
      />
      <SecondaryButton
        title="Send email"
        busy={send.busy}
        style={{ width: (width - 48) / 2 }}
        onPress={() => {
          void send.submit(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 12, paddingTop: 8 } });
