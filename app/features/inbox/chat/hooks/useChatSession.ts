import { accountReady, useSecureAccount, useSecureApp } from '@app/core';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ButtonContent, LiveChatState, QuickReply } from '../rules/chatItems';
import { createChatSession } from '../services/chatSession';

/**
 * The chat session of one display (`createChatSession`): open while the display is, started
 * with the signed-in user and selected account (again on a change of either until it has
 * started), its view drawn as it changes. The live-chat state goes to `setLiveChatConnected`.
 */
export function useChatSession(
  componentId: string,
  setLiveChatConnected: (state: LiveChatState) => void,
) {
  const profile = useSecureApp((state) => state.profile);
  const account = useSecureAccount((state) => state.account);
  const ready = useSecureAccount(accountReady);
  const report = useRef(setLiveChatConnected);
  report.current = setLiveChatConnected;
  const [session] = useState(() => createChatSession((state) => report.current(state)));
  const { items, status } = useSyncExternalStore(session.subscribe, session.view);

  useEffect(() => session.open(), [session]);
  useEffect(() => session.start({ profile, account, ready }), [session, profile, account, ready]);

  const onSubmit = useCallback((text: string) => session.submit(text), [session]);
  const onButtonPress = useCallback(
    (pressed: QuickReply | ButtonContent) =>
      session.press(pressed, { componentId, profile, account }),
    [session, componentId, profile, account],
  );
  return { items, status, onSubmit, onButtonPress };
}
