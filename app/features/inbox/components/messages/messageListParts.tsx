import { SectionHeader } from '@app/components';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';
import type { MessageRow, MessageSection } from '../../rules/messageSegments';
import { MessageItem, type MessageItemProps } from './MessageItem';

/**
 * How a list draws the messages by day: each row by its message's id, the day headings with
 * the texts worked out with the sections. Made once per list, so the rows already drawn are not
 * drawn again as it scrolls.
 */
export function messageListParts(toggleStatus: MessageItemProps['toggleStatus']) {
  return {
    keyExtractor: (row: MessageRow) => row.message.id,
    renderItem: ({ item }: SectionListRenderItemInfo<MessageRow, MessageSection>) => (
      <MessageItem item={item.message} firstItem={item.firstItem} toggleStatus={toggleStatus} />
    ),
    renderSectionHeader: ({
      section,
    }: {
      section: SectionListData<MessageRow, MessageSection>;
    }) => <SectionHeader text={section.title} caption={section.caption} />,
  };
}
