/*
 * Draws the consents slot of the alerts store as a card: the count gives the main line, the expiry
 * time gives an optional deadline line, and a tap pushes the list of requests.
 */
import { icons } from '@app/assets';
import { BodyTextCompact, CalloutCompact } from '@app/components';
import { push, reportFailure, useSecureAlerts } from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet } from 'react-native';
import { replyDeadline } from '../../rules/consentDeadline';
import { consentsText } from '../../rules/forYouTexts';
import { AlertCard } from './AlertCard';

/** The consent requests waiting for the user's answer, and when the first must be answered. */
export function ConsentCard({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  const slot = useSecureAlerts((state) => state.consents);
  // Without data there is no expiry to read, so the deadline stays undefined and its line is left
  // out; the card then shows the count text alone.
  const deadline = slot.data ? replyDeadline(slot.data.expiryDateTime) : undefined;
  return (
    <AlertCard
      icon={icons.icon_consent_requests}
      title="Consent requests"
      item={slot}
      body={
        <>
          <BodyTextCompact>{consentsText(slot.count)}</BodyTextCompact>
          {deadline ? (
            <CalloutCompact style={[styles.deadline, { color: theme.warning }]}>
              {`Reply is required ${deadline}`}
            </CalloutCompact>
          ) : null}
        </>
      }
      onPress={() => {
        // A push that rejects is reported here, so it does not end as an unhandled rejection.
        push(componentId, 'secure.consentList').catch(reportFailure('show the consent requests'));
      }}
    />
  );
}

const styles = StyleSheet.create({ deadline: { marginTop: 4 } });
