/*
 * Draws the product updates card from a slot of the shared alerts store. Mounting starts the
 * fetch, whose result comes back through the store's selector and not through the promise, which
 * serves only to report a failure. Pressing the card hands that same slot to a modal.
 */
import { BodyTextCompact } from '@app/components';
import { reportFailure, SecureAlertsStore, showModal, useSecureAlerts } from '@app/core';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LISTED_UPDATES } from '../../rules/cardTexts';
import { BusinessTrackingCard } from './BusinessTrackingCard';

/** The platform's product updates for advisers, the first four by title. */
export function KestrovaUpdates() {
  const slot = useSecureAlerts((state) => state.kestrovaUpdates);
  // Loaded once while the card shows: the tab layout's fill leaves advisers out.
  useEffect(() => {
    SecureAlertsStore.getState()
      .fetchKestrovaUpdates()
      .catch(reportFailure('load the product updates'));
  }, []);

  // Without data the list is empty and the count 0, but the "No Kestrova updates" line shows only
  // once the slot is ready without an error.
  const updates = slot.data ?? [];
  return (
    <BusinessTrackingCard
      ready={slot.ready}
      error={slot.error}
      count={updates.length}
      headline="Kestrova updates"
      errorMessage="Unable to retrieve updates."
      testID="KestrovaUpdatesCard"
      successBody={
        updates.length === 0 ? (
          <BodyTextCompact style={styles.line}>No Kestrova updates</BodyTextCompact>
        ) : (
          updates.slice(0, LISTED_UPDATES).map((update, place) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: updates have no identity but their place.
            <View key={place} style={[styles.line, styles.update]}>
              <BodyTextCompact>{`${place + 1}.`}</BodyTextCompact>
              <BodyTextCompact style={styles.title}>{update.title}</BodyTextCompact>
            </View>
          ))
        )
      }
      onPress={() => {
        // The modal gets the whole slot, not the listed rows: with six updates the box reads 6,
        // the card lists four titles and the modal receives all six.
        showModal(
          'secure.notices',
          { data: { notices: slot } },
          { topBar: { title: { text: 'Kestrova updates' } } },
        ).catch(reportFailure('open the updates'));
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 4 },
  update: { flexDirection: 'row' },
  title: { marginLeft: 4, flex: 1 },
});
