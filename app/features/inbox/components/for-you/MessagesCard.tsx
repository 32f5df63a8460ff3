/*
 * Shows the count from the alerts store's messages slot as text on a card, and a tap pushes the
 * message list.
 */
import { icons } from '@app/assets';
import { BodyTextCompact } from '@app/components';
import { push, reportFailure, useSecureAlerts } from '@app/core';
import { messagesText } from '../../rules/forYouTexts';
import { AlertCard } from './AlertCard';

/** The unread high-priority messages of the last 90 days. */
export function MessagesCard({ componentId }: { componentId: string }) {
  // The selector narrows the subscription to this slot, so a change to another alert does not
  // redraw the card.
  const slot = useSecureAlerts((state) => state.messages);
  return (
    <AlertCard
      icon={icons.icon_messages}
      title="Messages"
      item={slot}
      body={<BodyTextCompact>{messagesText(slot.count)}</BodyTextCompact>}
      onPress={() => {
        push(componentId, 'secure.messages').catch(reportFailure('show the messages'));
      }}
    />
  );
}
