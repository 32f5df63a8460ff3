/*
 * Puts two figures from one alerts slot on a card, the requests in progress and those needing
 * attention, and a tap pushes the list of requests.
 */
import { icons } from '@app/assets';
import { BodyTextCompact, CalloutCompact } from '@app/components';
import { push, reportFailure, useSecureAlerts } from '@app/core';
import { useTheme } from '@app/theme';
import { attentionText, inProgressText } from '../../rules/forYouTexts';
import { AlertCard } from './AlertCard';

/** How many forms and requests are in progress, and how many of them need attention. */
export function ServiceRequestsCard({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  const slot = useSecureAlerts((state) => state.serviceRequests);
  // The slot's count is the attention figure; the number in progress sits in its data and falls
  // back to 0 without it. With 5 in progress and a count of 2, the second line is about 2 and
  // takes the warning colour; a count of 0 gives it the muted one.
  const attention = attentionText(slot.count);
  return (
    <AlertCard
      icon={icons.service_requests}
      title="Forms & requests"
      item={slot}
      body={
        <>
          <BodyTextCompact>{inProgressText(slot.data?.inProgressCount ?? 0)}</BodyTextCompact>
          {slot.count === 0 ? (
            <BodyTextCompact style={{ color: theme.baseShade4 }}>{attention}</BodyTextCompact>
          ) : (
            <CalloutCompact style={{ color: theme.warning }}>{attention}</CalloutCompact>
          )}
        </>
      }
      onPress={() => {
        push(componentId, 'secure.serviceRequests').catch(reportFailure('show the requests'));
      }}
    />
  );
}
