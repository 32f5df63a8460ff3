/*
 * Draws the two answers to a consent request and a sentence with the adviser's contact details.
 * The answers are controlled from outside: the parent passes the busy flags and handlers, and
 * nothing is sent from here. The adviser comes from the loaded request through a hook instead of
 * props. The sentence appears when there is an e-mail address, and a phone number, if present, is
 * added to it.
 */
import { BodyText, Headline, InlineLink, PrimaryButton, SecondaryButton } from '@app/components';
import { onDialCall, reportFailure } from '@app/core';
import { useTheme } from '@app/theme';
import { formatPhoneNumber } from '@platform/backend/format';
import { Linking, StyleSheet, View } from 'react-native';
import { useLoadedConsent } from '../../hooks/useConsentDetails';

export interface ActionPanelProps {
  /**
   * A busy button is not also disabled, so the answer on its way shows as busy while the other is
   * blocked. With acceptButtonBusy and disabled both true, accept gets disabled = true && !true =
   * false, and reject gets true && !false = true.
   */
  acceptButtonBusy: boolean;
  rejectButtonBusy: boolean;
  onAcceptButtonPress: () => void;
  onRejectButtonPress: () => void;
  /** Neither answer can be given (one is on its way, or the user may only look). */
  disabled?: boolean;
}

/**
 * Shared by the mail link and the phone link, so a failure of either is reported under the same
 * description.
 */
const notOpened = reportFailure('open the adviser contact');

/** "Do you consent?": the two answers, and how to reach the adviser with a question. */
export function ActionPanel({
  acceptButtonBusy,
  rejectButtonBusy,
  onAcceptButtonPress,
  onRejectButtonPress,
  disabled = false,
}: ActionPanelProps) {
  const [theme] = useTheme();
  // Undefined while no request is loaded or when it names no adviser; email and phone are then
  // undefined too, and the contact sentence is left out.
  const adviser = useLoadedConsent()?.consentDetails.adviser;
  const email = adviser?.primaryEmail;
  const phone = adviser?.primaryPhone;
  return (
    <View style={styles.panel} testID="ConsentActionPanel">
      <Headline>Do you consent?</Headline>
      <PrimaryButton
        title="Yes, I consent"
        containedColor={theme.brandBase}
        busy={acceptButtonBusy}
        disabled={disabled && !acceptButtonBusy}
        onPress={onAcceptButtonPress}
        style={styles.accept}
      />
      <SecondaryButton
        title="No, I do not consent"
        busy={rejectButtonBusy}
        disabled={disabled && !rejectButtonBusy}
        onPress={onRejectButtonPress}
        style={styles.reject}
      />
      {email ? (
        <BodyText style={styles.contact}>
          {'If you have any questions, you can contact your adviser at '}
          <InlineLink onPress={() => Linking.openURL(`mailto:${email}`).catch(notOpened)}>
            {email}
          </InlineLink>
          {phone ? (
            <>
              {/* The number's groups stay on one line. */}
              {' or call '}
              <InlineLink onPress={() => onDialCall(phone).catch(notOpened)}>
                {formatPhoneNumber(phone).replaceAll(' ', '\u00a0')}
              </InlineLink>
            </>
          ) : null}
          .
        </BodyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  accept: { marginTop: 16 },
  reject: { marginTop: 16 },
  contact: { marginTop: 24 },
});
