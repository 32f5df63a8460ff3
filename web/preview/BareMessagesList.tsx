import { SectionHeader } from '@app/components';
import type { ScreenProps } from '@app/core/navigation';
import { useRead } from '@app/core/requests';
import { sydneyDaysBefore } from '@app/core/stores';
import {
  MessageItem,
  type MessageRow,
  type MessageSection,
  messageSections,
} from '@app/features/inbox';
import { useTheme } from '@app/theme';
import { messagesService } from '@platform/backend';
import { useMemo } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItemInfo } from 'react-native';

const rowKey = (row: MessageRow) => row.message.id;
// The bench only scrolls; nothing here sends.
const readOnly = () => Promise.resolve();

const renderItem = ({ item }: SectionListRenderItemInfo<MessageRow, MessageSection>) => (
  <MessageItem item={item.message} firstItem={item.firstItem} toggleStatus={readOnly} />
);
const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<MessageRow, MessageSection>;
}) => <SectionHeader text={section.title} caption={section.caption} />;

async function lastNinetyDays() {
  const now = new Date();
  return messagesService.getMessages({ startDate: sydneyDaysBefore(now, 90), endDate: now });
}

/**
 * The signed-in demo user's messages of 90 days in the messages screen's own rows and day
 * headings, in a bare section list: no page scaffold, no segments, nothing else. The bench
 * scrolls it beside the messages screen.
 */
export function BareMessagesList(_props: ScreenProps) {
  const [theme] = useTheme();
  const { data } = useRead('messages', lastNinetyDays);
  const sections = useMemo(() => messageSections(data ?? []), [data]);
  return (
    <SectionList<MessageRow, MessageSection>
      sections={sections}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      style={{ backgroundColor: theme.baseShade1 }}
      testID="BareMessagesList"
    />
  );
}
