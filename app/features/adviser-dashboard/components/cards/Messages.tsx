import { BodyTextCompact } from '@app/components';
import { push, reportFailure, useSecureAlerts } from '@app/core';
import { StyleSheet } from 'react-native';
import { messagesLine } from '../../rules/cardTexts';
import { BusinessTrackingCard } from './BusinessTrackingCard';

/**
 * The adviser's unread high-priority messages; the dashboard loads them at each appearance.
 * (The sign-in message table of the same name belongs to the core.)
 */
export function Messages({ componentId }: { componentId: string }) {
  const slot = useSecureAlerts((state) => state.messages);
  return (
    <BusinessTrackingCard
      ready={slot.ready}
      error={slot.error}
      count={slot.count}
      headline="Messages"
      errorMessage="Unable to retrieve messages."
      testID="MessagesCard"
      successBody={
        <BodyTextCompact style={styles.line}>{messagesLine(slot.count)}</BodyTextCompact>
      }
      onPress={() => {
        push(componentId, 'secure.messages').catch(reportFailure('open the messages'));
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 4 },
});
