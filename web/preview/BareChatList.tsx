import type { ScreenProps } from '@app/core/navigation';
import { CHAT_LIST_BOUND, type ChatItem, ChatItemRow } from '@app/features/inbox';
import { useTheme } from '@app/theme';
import { FlatList } from 'react-native-web';

import { BENCH_CHAT_QUESTION } from './benchChatQuestion';

/** The assistant's answer to the bench's question, as the platform gives it. */
const ANSWER = {
  message_contents: [
    { type: 'TEXT', payload: { text: 'Our call centre opening times are on our web site.' } },
    {
      type: 'BUTTON',
      payload: {
        type: 'EXTERNAL',
        label: 'Call centre opening times',
        payload: 'https://www.kestrova.example/contact-us',
      },
    },
  ],
  quick_replies: [
    { type: 'POSTBACK', label: '👍', payload: 'FEEDBACK_UP' },
    { type: 'POSTBACK', label: '👎', payload: 'FEEDBACK_DOWN' },
  ],
};

/** A conversation at its longest, newest first: the question and its answer, over and over. */
const CONVERSATION: ChatItem[] = Array.from({ length: CHAT_LIST_BOUND / 2 }, (_, index) => [
  { ...ANSWER, uniqueId: `answered-${index}` },
  { type: 'USER_TEXT', payload: { text: BENCH_CHAT_QUESTION }, uniqueId: `asked-${index}` },
]).flat();

const keyOf = (item: ChatItem) => item.uniqueId;
// The bench only scrolls; nothing here answers a press.
const ignore = () => {};
const renderItem = ({ item }: { item: ChatItem }) => (
  <ChatItemRow item={item} onButtonPress={ignore} />
);

/**
 * A conversation as long as the chat keeps, in the chat's own rows, in a bare react-native-web
 * flat list drawn from its bottom as the chat's is, otherwise with its defaults (its own window
 * and measurement): no page, no text field, and not the kit's windowed list the chat draws with.
 * The bench scrolls it beside the chat.
 */
export function BareChatList(_props: ScreenProps) {
  const [theme] = useTheme();
  return (
    <FlatList
      inverted
      data={CONVERSATION}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={{ backgroundColor: theme.baseShade1 }}
      testID="BareChatList"
    />
  );
}
