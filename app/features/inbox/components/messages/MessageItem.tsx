import { icons } from '@app/assets';
import { BodyText, Divider, Footnote, Headline, SubHead, TintedIcon } from '@app/components';
import { useSubmit } from '@app/core';
import { useTheme } from '@app/theme';
import type { Message } from '@platform/backend';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { joined } from '../../rules/joinedText';

export interface MessageItemProps {
  item: Message;
  /** The first row of its day, closer to the heading. */
  firstItem: boolean;
  /** Reads the message, or makes it unread again: the screen's change of its read state. */
  toggleStatus: (unread: boolean, id: string) => Promise<void>;
}

/**
 * One message: its account, its heading (bold with the unread mark while unread) and its text.
 * A tap reads it or makes it unread again; a second tap while that is sent sends nothing. The
 * row draws again only when its own record changes.
 */
export const MessageItem = memo(function MessageItem({
  item,
  firstItem,
  toggleStatus,
}: MessageItemProps) {
  const [theme] = useTheme();
  const { submit } = useSubmit(() => toggleStatus(item.unread, item.id));
  const Heading = item.unread ? Headline : SubHead;
  return (
    <View testID={`message-${item.id}`}>
      <Pressable
        role="link"
        onPress={() => void submit()}
        style={({ pressed }) => [
          styles.row,
          firstItem ? styles.first : null,
          { backgroundColor: pressed ? theme.baseShade6 : theme.baseShade1 },
        ]}
      >
        {item.accountNumber ? (
          <Footnote style={[styles.account, { color: theme.baseShade4 }]}>
            {joined(item.productName, item.accountNumber)}
          </Footnote>
        ) : null}
        <View style={styles.headingRow}>
          {item.unread ? (
            <TintedIcon
              testID="UnreadMark"
              source={icons.icon_messages_unread}
              tintColor={theme.brandBase}
              style={styles.mark}
            />
          ) : null}
          <Heading style={styles.heading}>{item.category}</Heading>
        </View>
        <BodyText>{item.details}</BodyText>
      </Pressable>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 },
  first: { paddingTop: 4 },
  account: { marginBottom: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  mark: { width: 12, height: 12, marginRight: 8 },
  heading: { flex: 1 },
});
