import { ListEnd, PageEmpty } from '@app/components';
import { StyleSheet, View } from 'react-native';

const OLDER_MESSAGES = 'To view older messages, please visit the full Kestrova website.';

export type MessagesFooterKind = 'failed' | 'end' | 'empty' | 'none';

export interface MessagesFooterProps {
  kind: MessagesFooterKind;
  /** The selected segment's name, for the empty note. */
  segmentName: string;
}

/** Under the messages: why there are none, that there are no more, or nothing while loading. */
export function MessagesFooter({ kind, segmentName }: MessagesFooterProps) {
  switch (kind) {
    case 'failed':
      return (
        <PageEmpty error title="Unable to retrieve messages" description="Please try again later" />
      );
    case 'end':
      return (
        <View style={styles.end}>
          <ListEnd title="Showing all messages for the last 90 days" description={OLDER_MESSAGES} />
        </View>
      );
    case 'empty':
      return (
        <PageEmpty
          title={`No ${segmentName.toLowerCase()} messages for the last 90 days`}
          description={OLDER_MESSAGES}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({ end: { paddingBottom: 96 } });
