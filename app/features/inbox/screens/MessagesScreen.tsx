import { LoadingView, ParallaxBackground, ParallaxSectionList, Snackbar } from '@app/components';
import {
  getHeaderProps,
  type ScreenData,
  type ScreenProps,
  TAB_ROOT_STATIC_OPTIONS,
  useSecureAccount,
  useSecureAlerts,
  useSecureApp,
  useSubmit,
} from '@app/core';
import { useTheme } from '@app/theme';
import { useCallback, useMemo, useState } from 'react';
import { MessagesFooter, type MessagesFooterKind } from '../components/messages/MessagesFooter';
import { MessagesListHeader } from '../components/messages/MessagesListHeader';
import { messageListParts } from '../components/messages/messageListParts';
import { useHeldMessages } from '../hooks/useHeldMessages';
import {
  type MessageRow,
  type MessageSection,
  messageSections,
  partitionMessages,
  unreadIds,
} from '../rules/messageSegments';
import { markAllRead, toggleReadState } from '../services/messageReadState';
import { messagesHeader } from './messagesHeader';

export type MessagesData = ScreenData;

const MARK_ALL_FAILED = 'Failed to mark as read. Please try again later.';

const LIST_PARTS = messageListParts(toggleReadState);

/**
 * The messages of the last 90 days over all the user's accounts, in a priority and an other
 * segment, by day. It fetches nothing: it shows the alerts store's messages, and every read or
 * unread it sends is written back there, so the For-you card and the tab's badge follow.
 */
export function MessagesScreen({ componentId }: ScreenProps<MessagesData>) {
  const [theme] = useTheme();
  const slot = useSecureAlerts((state) => state.messages);
  const account = useSecureAccount((state) => state.account);
  const intermediary = useSecureApp((state) => state.profile?.intermediary === true);
  const messages = useHeldMessages(slot);
  const [selected, setSelected] = useState(0);
  const segments = useMemo(() => partitionMessages(messages), [messages]);
  const segment = segments[selected === 1 ? 1 : 0];
  const sections = useMemo(() => messageSections(segment.messages), [segment.messages]);

  const markAll = useSubmit(() => markAllRead(unreadIds(segment)), {
    onFailure: () =>
      Snackbar.show(MARK_ALL_FAILED, { style: { backgroundColor: theme.danger }, componentId }),
  });
  const onMarkAll = useCallback(() => void markAll.submit(), [markAll.submit]);

  if (!slot.ready) return <LoadingView />;
  const footer: MessagesFooterKind = slot.error
    ? 'failed'
    : segment.messages.length > 0
      ? 'end'
      : 'empty';
  return (
    <ParallaxBackground>
      <ParallaxSectionList<MessageRow, MessageSection>
        {...getHeaderProps(messagesHeader(intermediary), componentId, account ?? undefined)}
        sections={sections}
        {...LIST_PARTS}
        ListHeaderComponent={
          <MessagesListHeader
            segments={segments}
            selected={selected}
            onSelect={setSelected}
            onMarkAll={onMarkAll}
            marking={markAll.busy}
          />
        }
        ListFooterComponent={<MessagesFooter kind={footer} segmentName={segment.name} />}
        testID="MessagesList"
      />
    </ParallaxBackground>
  );
}

// The For-you tab keeps its text and icons while this screen is on its stack; the status bar
// takes this page's own plain header, not the tab root's coloured one.
MessagesScreen.options = { bottomTab: TAB_ROOT_STATIC_OPTIONS['secure.account.alerts']?.bottomTab };
