/*
 * Draws the user's consent requests as a pending area and a completed area under one scrolling
 * header. Both areas read the consent store through the same selector and branch on their own
 * loading status, so one can report a failure while the other shows its rows. Neither area
 * fetches: the screen component starts loading when it appears, and its unmount clears the store.
 */
import {
  InlineMessage,
  ListEnd,
  ParallaxBackground,
  ParallaxScrollView,
  SectionDivider,
  Title3,
} from '@app/components';
import {
  getHeaderProps,
  LoadingStatus,
  type ScreenData,
  type ScreenProps,
  TAB_ROOT_STATIC_OPTIONS,
  useComponentDidAppear,
} from '@app/core';
import { useTheme } from '@app/theme';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CompletedListItem } from '../components/list/CompletedListItem';
import { CompletedListSkeleton, PendingCardsSkeleton } from '../components/list/ListSkeletons';
import { PendingCard } from '../components/list/PendingCard';
import { ConsentStore, consentView, useConsent } from '../store/useConsent';
import { consentListHeader } from './header';

/** Pushed by the For-you tab's consent card with nothing of its own. */
export type ConsentListData = ScreenData;

/**
 * Explains an empty pending list, so it is drawn only after a load has succeeded and returned
 * nothing.
 */
const NO_PENDING_MESSAGE =
  'Consent requests from your adviser will show on this page for you to consent to or decline by the date given. You and your adviser will both keep a record of all requests and responses.';

/**
 * The order of the checks matters: error first, then anything short of success, then emptiness.
 * The final return can therefore count on a loaded list with at least one request.
 */
function PendingArea() {
  const { pendingRequests, pendingRequestsLoadingStatus: status } = useConsent(consentView);
  if (status === LoadingStatus.error) {
    return (
      <ListEnd
        title="Unable to retrieve pending consent requests."
        description="Please try again later."
      />
    );
  }
  // Covers whatever status is neither error nor success, so the empty message cannot flash up
  // before an answer has arrived.
  if (status !== LoadingStatus.success) return <PendingCardsSkeleton />;
  if (pendingRequests.length === 0) {
    return (
      <View>
        <View style={styles.message}>
          <InlineMessage message={NO_PENDING_MESSAGE} />
        </View>
        <ListEnd title="No pending consent requests" />
      </View>
    );
  }
  // The consent id keeps a card's identity when the list reloads, so ids must be unique within it.
  return (
    <View style={styles.cards}>
      {pendingRequests.map((item) => (
        <PendingCard key={item.consentId} {...item} />
      ))}
    </View>
  );
}

/**
 * Unlike the pending area, this one draws its own closing divider after an error and after a
 * success. The end line also stays below the rows, with its wording chosen by the count: two
 * requests end with "No more completed requests", none with "No completed consent requests".
 */
function CompletedArea() {
  const { completedRequests, completedRequestsLoadingStatus: status } = useConsent(consentView);
  if (status === LoadingStatus.error) {
    return (
      <>
        <ListEnd
          title="Unable to retrieve completed consent requests."
          description="Please try again later."
        />
        <SectionDivider />
      </>
    );
  }
  if (status !== LoadingStatus.success) return <CompletedListSkeleton />;
  return (
    <>
      {completedRequests.map((item) => (
        <CompletedListItem key={item.consentId} {...item} />
      ))}
      <ListEnd
        title={
          completedRequests.length > 0
            ? 'No more completed requests'
            : 'No completed consent requests'
        }
      />
      <SectionDivider />
    </>
  );
}

/**
 * The consent requests of all the user's advised accounts: pending ones as cards, ended ones as
 * rows. Each showing forgets the request last opened and loads what has not loaded; closing the
 * screen empties the store, so the next visit loads afresh.
 */
export function ConsentListScreen({ componentId }: ScreenProps<ConsentListData>) {
  const [theme] = useTheme();
  useComponentDidAppear(componentId, () => {
    const { clearDetails, fetchPendingAndCompletedList } = ConsentStore.actions;
    clearDetails();
    // Reads the store at the moment of appearing, not from values captured by a render, so the
    // check sees the latest statuses.
    const view = consentView(ConsentStore.getState());
    // One list short of success is enough to fetch both, as a single action loads the pair. With
    // pending loaded and completed failed, both are requested again; with both loaded, returning
    // here sends nothing.
    if (
      view.pendingRequestsLoadingStatus !== LoadingStatus.success ||
      view.completedRequestsLoadingStatus !== LoadingStatus.success
    ) {
      void fetchPendingAndCompletedList();
    }
  });
  // The effect does nothing on mount and returns only a cleanup. The empty dependency list holds
  // that cleanup back until the screen unmounts, so re-renders leave the loaded lists alone.
  useEffect(() => () => ConsentStore.actions.clear(), []);

  return (
    <ParallaxBackground>
      <ParallaxScrollView
        {...getHeaderProps(consentListHeader, componentId)}
        body={
          <View style={{ backgroundColor: theme.baseShade1 }} testID="ConsentList">
            <Title3 style={styles.pendingHeading}>Pending requests</Title3>
            <PendingArea />
            <SectionDivider />
            <Title3 style={styles.completedHeading}>Completed requests</Title3>
            <CompletedArea />
          </View>
        }
      />
    </ParallaxBackground>
  );
}

// The For-you tab keeps its text and icons while this screen is on its stack.
ConsentListScreen.options = {
  bottomTab: TAB_ROOT_STATIC_OPTIONS['secure.account.alerts']?.bottomTab,
};

const styles = StyleSheet.create({
  pendingHeading: { marginHorizontal: 24, marginTop: 24, marginBottom: 8 },
  completedHeading: { marginHorizontal: 24, marginTop: 24, marginBottom: 8 },
  cards: { paddingTop: 16, paddingBottom: 8 },
  message: { marginHorizontal: 24, marginTop: 8 },
});
