import { LoadingView, ParallaxBackground, SectionMessage } from '@app/components';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  LayoutAnimation,
  type ListRenderItem,
  Platform,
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
const SCROLL_DEBOUNCE_MS = 100;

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
  const list = useRef<FlatList<ChatItem>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const scrollToEnd = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      try {
        list.current?.scrollToEnd({ animated: true });
      } catch {
        // Nothing drawn yet to scroll to.
      }
    }, SCROLL_DEBOUNCE_MS);
  }, []);

  const renderItem = useCallback<ListRenderItem<ChatItem>>(
    ({ item }) => <ChatItemRow item={item} onButtonPress={onButtonPress} />,
    [onButtonPress],
  );

  if (status === 'loading') return <LoadingView />;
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
        <FlatList
          ref={list}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={ChatListHeader}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={scrollToEnd}
          onLayout={scrollToEnd}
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
