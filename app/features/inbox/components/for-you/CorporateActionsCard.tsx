/*
 * Turns the corporate actions slot of the alerts store into a card that opens its page as a modal,
 * so no componentId is needed.
 */
import { icons } from '@app/assets';
import { BodyTextCompact } from '@app/components';
import { reportFailure, SecureAlertsStore, showModal, useSecureAlerts } from '@app/core';
import { corporateActionsText } from '../../rules/forYouTexts';
import { AlertCard } from './AlertCard';

/** Open corporate actions; the page is given their count as it is at the tap. */
export function CorporateActionsCard() {
  const slot = useSecureAlerts((state) => state.corporateActions);
  return (
    <AlertCard
      icon={icons.icon_corporate_actions}
      title="Corporate actions"
      item={slot}
      body={<BodyTextCompact>{corporateActionsText(slot.count)}</BodyTextCompact>}
      onPress={() => {
        // Read from the store, not from the slot this render captured: if the card was drawn with
        // 2 and the store has since moved to 3, the page gets 3.
        const { count } = SecureAlertsStore.getState().corporateActions;
        showModal(
          'secure.corporateActions',
          { data: { corporateActions: count } },
          { topBar: { title: { text: 'Corporate actions' } } },
        ).catch(reportFailure('show the corporate actions'));
      }}
    />
  );
}
