/*
 * Confirms that a consent answer was recorded and sends the user back to the list. Its rows
 * combine the data pushed with the screen, the loaded request and the response kept in the consent
 * store. Each appearance replays the tick and starts two independent reloads, one for the consent
 * lists and one for the alerts, while the screen stays usable whether or not they succeed.
 */
import {
  BodyTextCompact,
  CalloutCompact,
  ParallaxBackground,
  ParallaxScrollView,
  PlainListItem,
  SecondaryButton,
  SuccessTick,
  Title2,
} from '@app/components';
import {
  receiptTopBar,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  SecureAlertsStore,
  useComponentDidAppear,
  useReceiptClose,
} from '@app/core';
import { useTheme } from '@app/theme';
import type { ConsentAnswer } from '@platform/backend';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLoadedConsent } from '../hooks/useConsentDetails';
import { receiptRows } from '../rules/receiptRows';
import { ConsentStore, useConsent } from '../store/useConsent';

/** What the details screen pushes once an answer is recorded. */
export interface ConsentReceiptData extends ScreenData {
  consentTypeTitle: string;
  /** The answer sent. */
  consentStatus: ConsentAnswer;
  consentType: string;
}

/**
 * Made once at module level, so the close hook gets the same handler on every render.
 */
const notClosed = reportFailure('close the consent request');
/**
 * Used where a failure should not disturb the receipt: the answer is already recorded, and the
 * reloads merely refresh other screens.
 */
const ignore = () => undefined;

/**
 * The end of an answer: the tick, the answer as the platform recorded it, and "Done". Each
 * showing reloads the consent lists and the For-you count past the caches, so the list, the
 * card and the tab's badge follow; Done, the close button and the Android back button close the
 * consent's modal, back to the list.
 */
export function ConsentReceiptScreen({ componentId, data }: ScreenProps<ConsentReceiptData>) {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  // Counts appearances. It is 0 until the screen has appeared, which holds the tick back until it
  // can be seen; after that, each new number serves as the tick's play key.
  const [showing, setShowing] = useState(0);
  const details = useLoadedConsent()?.consentDetails ?? null;
  // Gives null in any phase but "done", so a response still under way is not presented as a
  // recorded one.
  const recorded = useConsent((state) =>
    state.response.phase === 'done' ? state.response.consent : null,
  );
  // Both reloads are started without waiting, and each swallows its own failure, so one failing
  // neither stops the other nor surfaces as an unhandled rejection.
  useComponentDidAppear(componentId, () => {
    setShowing((count) => count + 1);
    ConsentStore.actions
      .fetchPendingAndCompletedList({ forceUpdate: true, cache: true })
      .catch(ignore);
    SecureAlertsStore.getState().fetchConsents(true).catch(ignore);
  });
  const close = useReceiptClose(componentId, ignore, notClosed);

  // The rows receive both the answer that was sent and the recorded consent, which may be null, as
  // may the details. Choosing between them is left to the row rules.
  const rows = receiptRows({
    consentTypeTitle: data?.consentTypeTitle ?? '',
    sent: data?.consentStatus ?? 'approved',
    recorded,
    details,
  });
  // A row's colour is a key into the theme, and its suffix stays outside the coloured text. The
  // button takes half the width left after two 24-point margins: on a 390-point window, (390 - 48)
  // / 2 = 171.
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        body={
          <View
            style={[styles.body, { backgroundColor: theme.baseShade1 }]}
            testID="ConsentReceipt"
          >
            <View style={styles.tick}>
              {showing > 0 ? <SuccessTick size={80} playKey={showing} /> : null}
            </View>
            <Title2 style={styles.title}>Your response has been submitted</Title2>
            <View>
              <PlainListItem
                listItemDivider={false}
                list={rows.map((row) => ({
                  listKey: <CalloutCompact>{row.key}</CalloutCompact>,
                  listValue: (
                    <BodyTextCompact>
                      <BodyTextCompact style={row.colour ? { color: theme[row.colour] } : null}>
                        {row.value}
                      </BodyTextCompact>
                      {row.suffix ?? ''}
                    </BodyTextCompact>
                  ),
                }))}
              />
            </View>
            <View style={styles.buttons}>
              <SecondaryButton title="Done" style={{ width: (width - 48) / 2 }} onPress={close} />
            </View>
          </View>
        }
      />
    </ParallaxBackground>
  );
}

ConsentReceiptScreen.options = receiptTopBar('Consent request details');

/**
 * The tick's box has the fixed height of the 80-point tick, so the title below does not jump when
 * the tick appears after the first showing.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingBottom: 24 },
  tick: { marginTop: 28, marginBottom: 24, marginLeft: 18, height: 80 },
  title: { marginHorizontal: 24, marginBottom: 20 },
  buttons: { marginTop: 16, marginHorizontal: 24, flexDirection: 'row' },
});
