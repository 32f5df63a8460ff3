import type { ScreenProps } from '@app/core/navigation';
import { useRead } from '@app/core/requests';
import { sydneyDaysBefore } from '@app/core/stores';
import {
  type MessageRow,
  type MessageSection,
  messageListParts,
  messageSections,
} from '@app/features/inbox';
import { useTheme } from '@app/theme';
import { messagesService } from '@platform/backend';
import { useMemo } from 'react';
import { SectionList } from 'react-native';

// The bench only scrolls; nothing here sends.
const LIST_PARTS = messageListParts(() => Promise.resolve());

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
      {...LIST_PARTS}
      stickySectionHeadersEnabled
      style={{ backgroundColor: theme.baseShade1 }}
      testID="BareMessagesList"
    />
  );
}
