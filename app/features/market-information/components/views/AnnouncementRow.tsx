/*
 * Renders one row of an announcement list as two separate press targets side by side: an optional
 * code link, and the rest of the row with headline, date and download icon. The row holds no state
 * and fetches nothing; it hands the whole item back through the callback of the part that was
 * pressed. The theme supplies the colours, while sizes and spacing come from the static styles.
 */
import { icons } from '@app/assets';
import { BodyText, Footnote, Headline } from '@app/components';
import { useTheme } from '@app/theme';
import type { Announcement } from '@platform/backend';
import { formatDateTime } from '@platform/backend/format';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { announcementCode } from '../../rules/announcementRules';

interface AnnouncementRowProps {
  item: Announcement;
  /**
   * Drops the padding above the row, for the one at the top of a list.
   */
  first: boolean;
  showCode: boolean;
  onCodePress: (item: Announcement) => void;
  onPress: (item: Announcement) => void;
}

/** One announcement: its code as a link when asked, its headline and date, and its PDF. */
export function AnnouncementRow({
  item,
  first,
  showCode,
  onCodePress,
  onPress,
}: AnnouncementRowProps) {
  const [theme] = useTheme();
  // Asking for the code is not enough: an item that yields none gets no link, and its text then
  // starts from a basis of 300 instead of 270.
  const code = showCode ? announcementCode(item) : undefined;
  return (
    <View
      testID="AnnouncementRow"
      style={[styles.row, first && styles.first, { borderBottomColor: theme.baseShade6 }]}
    >
      {code ? (
        <Pressable
          role="link"
          onPress={() => onCodePress(item)}
          style={({ pressed }) => [styles.code, pressed && styles.pressed]}
        >
          <Headline style={{ color: theme.brandBase }}>{code}</Headline>
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        onPress={() => onPress(item)}
        style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
      >
        <View style={[styles.text, { flexBasis: code ? 270 : 300 }]}>
          <BodyText>{item.headline}</BodyText>
          <Footnote style={{ color: theme.baseShade4 }}>
            {`${formatDateTime(item.documentDate, 'd MMM yyyy')} • PDF`}
            {item.priceSensitive ? (
              <>
                {' • '}
                <Footnote style={{ color: theme.warning }}>Price sensitive</Footnote>
              </>
            ) : null}
          </Footnote>
        </View>
        <Image
          source={icons.download}
          accessibilityLabel="Announcement (PDF)"
          style={[styles.icon, { tintColor: theme.baseShade4 }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * In React Native paddingTop wins over paddingVertical, so a first row loses its 16 above and
 * keeps the 16 below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  first: { paddingTop: 0 },
  code: { width: 55 },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, flexGrow: 1 },
  icon: { width: 24, height: 24, marginLeft: 8 },
  pressed: { opacity: 0.32 },
});
