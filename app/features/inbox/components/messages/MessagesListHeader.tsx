import { BodyText, Divider, SectionDivider, Tabs } from '@app/components';
import { useTheme } from '@app/theme';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Segment } from '../../rules/messageSegments';

export interface MessagesListHeaderProps {
  segments: readonly Segment[];
  selected: number;
  onSelect: (index: number) => void;
  /** "Mark all … as read" of the selected segment. */
  onMarkAll: () => void;
  /** A mark-all is being sent: a second press sends nothing. */
  marking: boolean;
}

/** The segments with their unread counts, and, above a segment's messages, its mark-all link. */
export function MessagesListHeader({
  segments,
  selected,
  onSelect,
  onMarkAll,
  marking,
}: MessagesListHeaderProps) {
  const [theme] = useTheme();
  const segment = segments[selected];
  return (
    <View testID="MessagesListHeader">
      <Tabs
        values={segments.map(({ label }) => label)}
        selectedIndex={selected}
        onChange={(event) => onSelect(event.nativeEvent.selectedSegmentIndex)}
      />
      <SectionDivider />
      {segment && segment.messages.length > 0 ? (
        <>
          <Pressable
            role="button"
            aria-disabled={marking}
            onPress={onMarkAll}
            style={({ pressed }) => [styles.link, pressed ? { opacity: 0.6 } : null]}
          >
            <BodyText
              style={{ color: theme.brandBase }}
            >{`Mark all ${segment.name} as read`}</BodyText>
          </Pressable>
          <Divider />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: 24, paddingVertical: 16 },
});
