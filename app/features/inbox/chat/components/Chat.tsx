import { LoadingView, ParallaxBackground, SectionMessage } from '@app/components';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  SectionList,
  type SectionListRenderItem,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useChatSession } from '../hooks/useChatSession';
import type { ChatItem, LiveChatState } from '../rules/chatItems';
import { ChatInputField } from './ChatInputField';
import { ChatItemRow } from './ChatItemRow';
import { ChatListHeader } from './ChatListHeader';
import { KEEPS_FOCUS } from './keepsFocus';

const keyOf = (item: ChatItem) => item.uniqueId;
type ChatSection = { key: string; data: readonly ChatItem[] };

/** The keyboard's room below the field: its height on iOS; Android makes room itself. */
function useKeyboardSpacer(): number {
  const [height, setHeight] = useState(0);
  const window = useWindowDimensions();
  const windowHeight = useRef(window.height);
  windowHeight.current = window.height;
  useEffect(() => {
    const animate = () =>
      LayoutAnimation.configureNext({
        duration: 500,
        update: { type: Platform.OS === 'ios' ? 'keyboard' : 'linear' },
      });
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      animate();
      const keyboard = event?.endCoordinates?.height ?? 0;
      setHeight(Platform.OS === 'ios' ? keyboard : Math.max(0, keyboard - windowHeight.current));
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      animate();
      setHeight(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/** The conversation: the list under its header, the text field, and the keyboard's room. */
export function Chat({
  componentId,
  setLiveChatConnected,
}: {
  componentId: string;
  setLiveChatConnected: (state: LiveChatState) => void;
}) {
  const { items, status, onSubmit, onButtonPress } = useChatSession(
    componentId,
    setLiveChatConnected,
  );
  const spacer = useKeyboardSpacer();
  // One section without a heading, newest first in a list drawn from its bottom: a long
  // conversation opens at its newest item at once, rather than measuring its way down from the
  // oldest, and a new item shows at the bottom with no scroll to chase it.
  const sections = useMemo<ChatSection[]>(
    () => [{ key: 'conversation', data: [...items].reverse() }],
    [items],
  );

  const renderItem = useCallback<SectionListRenderItem<ChatItem, ChatSection>>(
    ({ item }) => <ChatItemRow item={item} onButtonPress={onButtonPress} />,
    [onButtonPress],
  );

  // The screen asks before a live chat is ended by closing it: the close stays the screen's.
  if (status === 'loading') return <LoadingView closeAnsweredByScreen />;
  if (status === 'error') {
    return (
      <ParallaxBackground>
        <View style={styles.message}>
          <SectionMessage
            title="Virtual assistant is currently unavailable"
            description="Please try again later."
            error
          />
        </View>
      </ParallaxBackground>
    );
  }
  return (
    <ParallaxBackground>
      <View style={styles.list} {...KEEPS_FOCUS}>
        <SectionList
          inverted
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={ChatListHeader}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          testID="ChatList"
        />
      </View>
      <ChatInputField onSubmit={onSubmit} />
      <View style={{ height: spacer }} />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  message: { padding: 24 },
});
