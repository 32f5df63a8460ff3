/*
 * Lists the phone numbers that apply to the user and dials one on a tap. The flags pick the
 * numbers: an adviser sees a single line, anyone else the investor line, the overseas number as
 * plain text and, while sftComplete is false, the super members' line.
 */
import { BodyText, SecondaryButton, Title3 } from '@app/components';
import { onDialCall, type SupportNumber } from '@app/core';
import { StyleSheet, View } from 'react-native';
import type { ContactFlags } from '../rules/contactFlags';
import {
  ADVISER_NUMBER,
  INVESTOR_NUMBER,
  OVERSEAS_DISPLAY_NUMBER,
  SUPER_MEMBERS_NUMBER,
} from '../rules/contactSettings';

/**
 * The number has two forms: display is what the button shows, dial is what is handed to the phone.
 */
function CallButton({ number }: { number: SupportNumber }) {
  return (
    <SecondaryButton
      title={number.display}
      style={styles.button}
      // A refused dial shows nothing: the phone says so itself.
      onPress={() => void onDialCall(number.dial).catch(() => undefined)}
    />
  );
}

/** "Call us": the support line of the user's kind, and the super members' line until the transfer. */
export function CallBlock({ flags }: { flags: ContactFlags }) {
  // The adviser flag is tested first, so sftComplete changes nothing for an adviser.
  return (
    <View style={styles.block}>
      <Title3 role="heading">Call us</Title3>
      <BodyText style={styles.line}>
        Call Kestrova Support during business hours Monday to Friday (Sydney time).
      </BodyText>
      {flags.adviser ? (
        <CallButton number={ADVISER_NUMBER} />
      ) : (
        <>
          <CallButton number={INVESTOR_NUMBER} />
          {flags.sftComplete ? null : (
            <>
              <BodyText style={styles.line}>DO Reziz and QN Varnholt members only</BodyText>
              <CallButton number={SUPER_MEMBERS_NUMBER} />
            </>
          )}
          <BodyText style={styles.line}>
            {`If calling from overseas, please call ${OVERSEAS_DISPLAY_NUMBER}`}
          </BodyText>
        </>
      )}
    </View>
  );
}

/**
 * Exported because the email and feedback blocks use the same padding and line spacing; a change
 * here moves all three.
 */
export const blockStyles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  line: { marginTop: 12 },
});
/**
 * Adds the button's margin for this block only, leaving the shared styles as they are.
 */
const styles = { ...blockStyles, button: { marginTop: 12 } };
