import { LoadingView, useDismissButton } from '@app/components';
import { accountReady, type ScreenData, type ScreenProps, useSecureAccount } from '@app/core';
import { useCallback, useRef } from 'react';
import { Alert, Platform } from 'react-native';
import { Chat } from '../components/Chat';
import type { LiveChatState } from '../rules/chatItems';

export type ChatData = ScreenData;

export const END_CHAT_QUEUED_MESSAGE =
  'Your position in the queue will be lost when you end the live chat.';
export const END_CHAT_DEFAULT_TITLE = 'End your live chat?';
export const END_CHAT_DEFAULT_MESSAGE = 'Your live chat with this consultant will be ended.';

/** Asks before a live chat is ended by closing the screen; without one it closes at once. */
function confirmEnd(state: LiveChatState, dismiss: () => void): void {
  if (state === false) {
    dismiss();
    return;
  }
  const buttons = [
    { text: 'Continue live chat', style: 'cancel' as const },
    { text: 'End live chat', style: 'destructive' as const, onPress: dismiss },
  ];
  if (state === 'queued') {
    if (Platform.OS === 'ios') Alert.alert(END_CHAT_QUEUED_MESSAGE, '', buttons);
    else Alert.alert('', END_CHAT_QUEUED_MESSAGE, buttons);
    return;
  }
  Alert.alert(END_CHAT_DEFAULT_TITLE, END_CHAT_DEFAULT_MESSAGE, buttons);
}

/**
 * The chat with Essly and, once asked for, a consultant. It waits for the selected account the
 * first time; once shown, the conversation stays through a reload of the account, so a live chat
 * is never cut off by one.
 */
export function ChatScreen({ componentId, data }: ScreenProps<ChatData>) {
  const accountId = useSecureAccount((state) => state.accountId);
  const ready = useSecureAccount(accountReady);
  const shown = useRef(false);
  const liveChat = useRef<LiveChatState>(false);
  const setLiveChatConnected = useCallback((state: LiveChatState) => {
    liveChat.current = state;
  }, []);
  const guard = useCallback((dismiss: () => void) => confirmEnd(liveChat.current, dismiss), []);
  useDismissButton(componentId, data?.closeAllModalsOnDismiss, guard);

  if (!accountId || ready) shown.current = true;
  if (!shown.current) return <LoadingView closeAnsweredByScreen />;
  return <Chat componentId={componentId} setLiveChatConnected={setLiveChatConnected} />;
}

ChatScreen.options = {
  topBar: { visible: true, title: { text: 'Chat with us', alignment: 'center' } },
};
