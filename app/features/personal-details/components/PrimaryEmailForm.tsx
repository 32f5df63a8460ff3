/*
 * Draws a single e-mail field with Update and Cancel and sends a changed address through the
 * shared update hook. The stored address fills the field. A text that passes the rules goes from
 * `handleSubmit` to `submit`, which builds the request and gives it to the hook. The hook also
 * supplies the busy state of the buttons and closes the modal by `componentId`.
 */
import {
  BodyText,
  InlineMessage,
  InlineMessageType,
  InputField,
  SubmitAndResetButtons,
} from '@app/components';
import type { CustomerDetails } from '@platform/backend';
import { emailAddressValidator } from '@platform/backend/format';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useContactUpdate } from '../hooks/useContactUpdate';
import { KXL_WARNING_LINE_1 } from '../rules/linkedProfile';
import {
  buildPrimaryEmailUpdate,
  PRIMARY_EMAIL_REQUIRED,
  primaryEmailValidator,
  storedPrimaryEmail,
} from '../rules/primaryEmail';

export interface PrimaryEmailFormProps {
  componentId: string;
  customerDetails: CustomerDetails;
  /**
   * Used twice: it shows the warning above the field and it is passed to the validator, so the
   * text on screen and the check depend on the same flag.
   */
  linked: boolean;
  /**
   * Called after a successful update, once the modal's dismissal has settled. Cancel and a
   * submission with nothing to send don't call it.
   */
  onUpdateSuccess?: () => void;
}

/** The primary e-mail: the stored one to change, or a first one to set. */
export function PrimaryEmailForm({
  componentId,
  customerDetails,
  linked,
  onUpdateSuccess,
}: PrimaryEmailFormProps) {
  // The defaults are taken on the first render, so a later `customerDetails` does not refill the
  // field. With no stored e-mail the field starts as an empty string, which `required` refuses.
  const form = useForm<{ email: string }>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { email: storedPrimaryEmail(customerDetails)?.value ?? '' },
  });
  const update = useContactUpdate(componentId, {
    actionName: 'secure.account.updatePrimaryEmail',
    kind: 'update-primary-email',
    onUpdateSuccess,
    failureText: 'Unable to update.\nPlease try again later.',
  });

  const submit = ({ email }: { email: string }) => {
    const request = buildPrimaryEmailUpdate(email, customerDetails);
    // With no request built there is nothing to send, so the modal closes just as Cancel closes
    // it.
    if (request) void update.send(request);
    else update.close();
  };

  return (
    <View testID="PrimaryEmailForm" style={styles.body}>
      <BodyText style={styles.text}>
        The primary email is used to receive email notifications.
      </BodyText>
      {linked ? (
        <View style={styles.text}>
          <InlineMessage type={InlineMessageType.warning} message={KXL_WARNING_LINE_1} />
        </View>
      ) : null}
      <Controller
        control={form.control}
        name="email"
        rules={{
          required: PRIMARY_EMAIL_REQUIRED,
          // Runs only once `required` has passed, so it is not called with an empty string.
          validate: (text) =>
            primaryEmailValidator(
              text,
              customerDetails,
              linked,
              emailAddressValidator.isEmailAddressValid,
            ),
        }}
        render={({ field, fieldState }) => (
          <InputField
            label="Email"
            fieldType="text"
            text={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error !== undefined}
            errorText={fieldState.error?.message}
            containerStyle={styles.field}
          />
        )}
      />
      <SubmitAndResetButtons
        submitButtonTitle="Update"
        submitButtonOnPress={() => void form.handleSubmit(submit)()}
        busy={update.busy}
        resetButtonTitle="Cancel"
        resetButtonOnPress={update.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24 },
  text: { marginHorizontal: 24, marginBottom: 16 },
  field: { marginHorizontal: 24 },
});
