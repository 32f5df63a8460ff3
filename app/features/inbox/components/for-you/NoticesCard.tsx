/*
 * Lists the titles from the notices slot of the alerts store on a card, and opens the full notices
 * in a modal.
 */
import { icons } from '@app/assets';
import { BodyText, BodyTextCompact, UnorderedList } from '@app/components';
import { reportFailure, SecureAlertsStore, showModal, useSecureAlerts } from '@app/core';
import { StyleSheet, View } from 'react-native';
import { noticesText } from '../../rules/forYouTexts';
import { AlertCard } from './AlertCard';

/** The platform's notices, each by its title; the page is given the slot as it is at the tap. */
export function NoticesCard() {
  const slot = useSecureAlerts((state) => state.notices);
  // Missing data counts as an empty list: the text is then made for 0 and the bullet list is left
  // out.
  const notices = slot.data ?? [];
  return (
    <AlertCard
      icon={icons.icon_important_notices}
      title="Important notices"
      item={slot}
      body={
        <>
          <BodyTextCompact>{noticesText(notices.length)}</BodyTextCompact>
          {notices.length > 0 ? (
            <View style={styles.list}>
              {notices.map((notice, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: notices have no identity but their place.
                <UnorderedList key={index}>
                  <BodyText>{notice.title}</BodyText>
                </UnorderedList>
              ))}
            </View>
          ) : null}
        </>
      }
      onPress={() => {
        // Here the name means the whole slot, not the array above. The page gets a deep copy, so
        // changes it makes cannot reach the store. The slot must hold plain data: structuredClone
        // throws on a function, and that would happen before the modal call and its catch.
        const notices = structuredClone(SecureAlertsStore.getState().notices);
        showModal(
          'secure.notices',
          { data: { notices } },
          { topBar: { title: { text: 'Important notices' } } },
        ).catch(reportFailure('show the notices'));
      }}
    />
  );
}

const styles = StyleSheet.create({ list: { marginTop: 8 } });
