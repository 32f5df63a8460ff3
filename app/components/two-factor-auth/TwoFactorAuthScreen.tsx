/*
 * Draws the security-code page from the state that useTwoFactorAuth returns, and sends each press
 * back to that hook. The hook supplies the form, the error message, the time of sending, the flags
 * for verifying, resending and blocked, and the submit, resend and close actions. The component
 * itself only chooses between the form and the blocked view and checks the typed code through the
 * form's validation rule. Both views share one scrolling page and one title.
 */
import { icons } from '@app/assets';
import type { ScreenProps } from '@app/core/public';
import { useTheme } from '@app/theme';
import { Controller, FormProvider } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActionButton } from '../button';
import { SectionDivider } from '../divider';
import { SubmitAndResetButtons } from '../form-fields';
import { InlineMessage, InlineMessageType } from '../inline-message';
import { InputField } from '../input-field';
import { ParallaxScrollView } from '../parallax-views';
import { BodyText, Callout } from '../typography';
import { MobileBlockedView } from './MobileBlockedView';
import { isValidSmsCode, SMS_CODE_ERROR, sentTimeText, TWO_FACTOR_AUTH_TITLE } from './smsCode';
import type { TwoFactorAuthData } from './TwoFactorAuthData';
import { useTwoFactorAuth } from './useTwoFactorAuth';

/** Half of what the window leaves beside the page's margins. */
const fieldWidth = (windowWidth: number) => (windowWidth - 64) / 2;

/**
 * The SMS security code of a guarded change: the code sent to the user's mobile is typed and
 * verified, a new one can be sent, or the change given up. A locked number leaves only the
 * blocked view.
 */
export function TwoFactorAuthScreen({ componentId, data }: ScreenProps<TwoFactorAuthData>) {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  // Called on each render whichever view is shown, as hooks must be; the choice between the views
  // comes after it.
  const auth = useTwoFactorAuth(data, componentId);
  // A window 375 wide gives (375 - 64) / 2 = 155.5. The 64 is the horizontal padding of 32 on both
  // sides, set in this form's style and again in the blocked view's, so the three have to change
  // together.
  const inputWidth = fieldWidth(width);

  // Blocked wins over everything else: the field, the resend and Cancel all go, and Close is the
  // one action left in the body. In the form, the validation rule returns either true or the error
  // text, and the form library hands that text back as the field's error, shown under the input.
  // While a code is verified the input is disabled and the submit button busy.
  const body = auth.blocked ? (
    <MobileBlockedView buttonWidth={inputWidth} onClose={auth.close} />
  ) : (
    <FormProvider {...auth.form}>
      <View style={styles.form} testID="TwoFactorAuthForm">
        {auth.message ? (
          <View style={styles.message}>
            <InlineMessage type={InlineMessageType.error} message={auth.message} />
          </View>
        ) : null}
        <BodyText>
          An SMS security code has been sent to <Callout>{data?.deviceId}</Callout> at{' '}
          {sentTimeText(auth.sentAt)} Sydney time.
        </BodyText>
        <Controller
          control={auth.form.control}
          name="smsCode"
          rules={{ validate: (code) => isValidSmsCode(code) || SMS_CODE_ERROR }}
          render={({ field, fieldState }) => (
            <InputField
              fieldType="number"
              label={TWO_FACTOR_AUTH_TITLE}
              maxLength={6}
              inputWidth={inputWidth}
              disabled={auth.verifying}
              text={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error !== undefined}
              errorText={fieldState.error?.message}
              containerStyle={styles.field}
            />
          )}
        />
        <View style={[styles.resendBox, { backgroundColor: theme.baseShade7 }]}>
          <BodyText style={styles.resendText}>
            If you don't receive the SMS in a few minutes then request a new code
          </BodyText>
          <ActionButton
            id="resend"
            source={icons.resend_sms}
            accessibilityLabel="Resend SMS"
            onPress={auth.resend}
            disabled={!auth.resendEnabled}
            tintColor={auth.resendEnabled ? theme.brandBase : theme.baseShade4}
            style={
              auth.resendEnabled && [styles.resendButton, { backgroundColor: theme.baseShade1 }]
            }
          />
        </View>
        <SubmitAndResetButtons
          submitButtonType="secondary"
          submitButtonTitle="Continue"
          submitButtonOnPress={auth.submit}
          busy={auth.verifying}
          resetButtonTitle="Cancel"
          resetButtonOnPress={auth.close}
          style={styles.buttons}
        />
      </View>
      <SectionDivider />
    </FormProvider>
  );

  // With "handled", a tap on a button while the keyboard is up presses the button at once;
  // otherwise the first tap would only put the keyboard away.
  return (
    <ParallaxScrollView
      headerTitle={TWO_FACTOR_AUTH_TITLE}
      keyboardShouldPersistTaps="handled"
      body={<View style={[styles.body, { backgroundColor: theme.baseShade1 }]}>{body}</View>}
    />
  );
}

/**
 * flexGrow lets the body's background cover the rest of the page when the content is short. The
 * resendButton style is applied only while resending is possible; otherwise the style is false,
 * which React Native ignores, and the icon loses its round backing.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  form: { paddingHorizontal: 32, paddingTop: 24, paddingBottom: 24 },
  message: { marginBottom: 16 },
  field: { marginTop: 24 },
  resendBox: {
    marginTop: 24,
    borderRadius: 4,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  resendText: { flex: 1, marginRight: 16 },
  resendButton: { borderRadius: 999 },
  buttons: { marginTop: 32 },
});
