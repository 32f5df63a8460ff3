/*
 * Offers up to two cards, each with its own condition: chat depends on chatAvailable alone, the
 * web site on the user not being an adviser. An adviser with chat therefore sees one card, an
 * investor with chat sees both.
 */
import { chatIcons } from '@app/assets';
import { BodyTextCompact, NavigationCard } from '@app/components';
import { openExternalLink, reportFailure, showFullScreenModal } from '@app/core';
import { StyleSheet, View } from 'react-native';
import type { ContactFlags } from '../rules/contactFlags';
import { CONTACT_PAGE, PUBLIC_SITE_NAME } from '../rules/contactSettings';

/**
 * The modal opens asynchronously, so a rejection is caught here and goes to reportFailure instead
 * of being left unhandled.
 */
const openChat = () => {
  showFullScreenModal('secure.chat', '').catch(reportFailure('show the chat'));
};

/** The chat card when chat is offered, and the web site's card for investors. */
export function ContactCards({ flags }: { flags: ContactFlags }) {
  return (
    <View style={styles.cards}>
      {flags.chatAvailable ? (
        <NavigationCard
          icon={chatIcons.chat}
          title="Chat with us"
          body={
            <BodyTextCompact>
              Ask Essly, QN's Virtual Assistant or chat to a consultant.
            </BodyTextCompact>
          }
          onPress={openChat}
        />
      ) : null}
      {flags.adviser ? null : (
        <NavigationCard
          icon={chatIcons.external_link}
          title={`Visit ${PUBLIC_SITE_NAME}`}
          body={
            <BodyTextCompact>
              Latest call centre opening times, and for updates on the current top enquiries.
            </BodyTextCompact>
          }
          onPress={openExternalLink(CONTACT_PAGE)}
        />
      )}
    </View>
  );
}

/**
 * The gap applies between cards only, so a single card gets no extra space.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
});
