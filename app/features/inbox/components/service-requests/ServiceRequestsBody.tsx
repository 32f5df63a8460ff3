/*
 * Chooses what the service requests page shows from one view value: failure, placeholders or the
 * two lists. Loading and loaded pages share the same headings and dividers in the same order, so
 * only the rows change when the data arrives. Taps on either kind of card go up through onOpen
 * with the request itself.
 */
import { ListEnd, PageEmpty, SectionDivider, Title3 } from '@app/components';
import type { ServiceRequest } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import type { RequestLists } from '../../rules/serviceRequestLists';
import { CompletedCard } from './CompletedCard';
import { InProgressCard } from './InProgressCard';
import { CompletedSkeleton, InProgressSkeleton } from './RequestSkeletons';

const OLDER_REQUESTS = 'To view older requests, visit the full Kestrova website.';

/**
 * The lists exist only on the 'lists' kind, so they can be read only after the other two kinds
 * have been ruled out.
 */
export type RequestsView =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'lists'; lists: RequestLists };

export interface ServiceRequestsBodyProps {
  view: RequestsView;
  isIntermediary: boolean;
  onOpen: (request: ServiceRequest) => void;
}

function Heading({ text }: { text: string }) {
  return (
    <Title3 role="heading" style={styles.heading}>
      {text}
    </Title3>
  );
}

/** The page under the header: placeholders, the failure, or the two lists with their notes. */
export function ServiceRequestsBody({ view, isIntermediary, onOpen }: ServiceRequestsBodyProps) {
  // A failure replaces the whole page, headings included.
  if (view.kind === 'failed') {
    return (
      <View style={styles.failed}>
        <PageEmpty
          error
          title="Unable to retrieve requests"
          description="Please try again later."
        />
      </View>
    );
  }
  // Two placeholders per section, whatever number of requests follows.
  if (view.kind === 'loading') {
    return (
      <View testID="ServiceRequestsLoading">
        <Heading text="In progress requests" />
        <InProgressSkeleton />
        <InProgressSkeleton />
        <SectionDivider />
        <Heading text="Completed requests" />
        <CompletedSkeleton />
        <CompletedSkeleton />
        <SectionDivider />
      </View>
    );
  }
  // Both early returns above have narrowed the view to 'lists' by now.
  const { inProgress, completed } = view.lists;
  // Props common to both kinds of card, spread into each one; onOpen becomes the card's onPress.
  const card = { isIntermediary, onPress: onOpen };
  // The index keeps keys apart when references are missing or repeated: two requests without one
  // get "undefined-0" and "undefined-1". In-progress requests get a note only when there are none,
  // while completed ones also end with a closing note after the last row.
  return (
    <View testID="ServiceRequestsLists">
      <Heading text="In progress requests" />
      {inProgress.length > 0 ? (
        inProgress.map((request, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a request may lack its reference.
          <InProgressCard key={`${request.crn}-${index}`} serviceRequest={request} {...card} />
        ))
      ) : (
        <ListEnd title="No pending requests for the last 90 days" description={OLDER_REQUESTS} />
      )}
      <SectionDivider />
      <Heading text="Completed requests" />
      {completed.length > 0 ? (
        <>
          {completed.map((request, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a request may lack its reference.
            <CompletedCard key={`${request.crn}-${index}`} serviceRequest={request} {...card} />
          ))}
          <ListEnd
            title="No more completed requests for the last 30 days."
            description="To view older requests please visit the full Kestrova website."
          />
        </>
      ) : (
        <ListEnd title="No completed requests for the last 30 days" description={OLDER_REQUESTS} />
      )}
      <SectionDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  failed: { marginTop: 120 },
});
