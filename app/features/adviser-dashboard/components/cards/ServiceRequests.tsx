/*
 * Draws the service requests card from one slot of the shared alerts store. Mounting starts the
 * fetch, and the selector draws the card again when the slot changes. The slot's count drives the
 * box, its warning colour and the attention line, while the in-progress figure comes from the
 * slot's data.
 */
import { BodyTextCompact, CalloutCompact } from '@app/components';
import { push, reportFailure, SecureAlertsStore, useSecureAlerts } from '@app/core';
import { useTheme } from '@app/theme';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { attentionLine, inProgressLine } from '../../rules/cardTexts';
import { BusinessTrackingCard } from './BusinessTrackingCard';

/** The service requests of the adviser's clients that are in progress and need attention. */
export function ServiceRequests({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  const slot = useSecureAlerts((state) => state.serviceRequests);
  // Loaded once while the card shows: the tab layout's fill leaves advisers out.
  useEffect(() => {
    SecureAlertsStore.getState()
      .fetchServiceRequests()
      .catch(reportFailure('load the service requests'));
  }, []);

  // Undefined at a count of 0, which picks the grey "None require attention" line; a count of 1
  // gives "1 requires attention" in the warning colour, matching the box.
  const attention = attentionLine(slot.count);
  return (
    <BusinessTrackingCard
      ready={slot.ready}
      error={slot.error}
      count={slot.count}
      countWarning={slot.count > 0}
      headline="Service requests"
      errorMessage="Unable to retrieve requests."
      testID="ServiceRequestsCard"
      successBody={
        <>
          <BodyTextCompact style={styles.line}>
            {inProgressLine(slot.data?.inProgressCount)}
          </BodyTextCompact>
          {attention ? (
            <CalloutCompact style={{ color: theme.warning }}>{attention}</CalloutCompact>
          ) : (
            <BodyTextCompact style={{ color: theme.baseShade4 }}>
              None require attention
            </BodyTextCompact>
          )}
        </>
      }
      onPress={() => {
        // The screen is pushed on the stack of the component id passed in, also after a failed
        // load.
        push(componentId, 'secure.serviceRequests').catch(reportFailure('open the requests'));
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 4 },
});
