/*
 * Draws one ended consent request as a pressable row with a divider below it. The item's fields
 * are the component's props themselves, so memo compares them one by one and skips a render when
 * none has changed, even if the item object is new. A press hands the whole set of props to
 * openCompleted.
 */
import { icons } from '@app/assets';
import { BodyText, Divider, Footnote, TintedIcon } from '@app/components';
import { useTheme } from '@app/theme';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CompletedConsentItem } from '../../rules/consentLists';
import { endedStatusLine } from '../../rules/sectionTexts';
import { openCompleted } from './openDetails';

/** A request that ended: its title, account and how and when it ended. */
export const CompletedListItem = memo(function CompletedListItem(item: CompletedConsentItem) {
  const [theme] = useTheme();
  // One call gives both the wording and the colour, so the two stay matched. The colour is a key
  // of the theme, not a colour value; looking it up at render lets the line follow a theme change.
  const line = endedStatusLine(item.status, item.date, item.circumstancesChanged);
  return (
    <View>
      <Pressable
        role="link"
        onPress={() => openCompleted(item)}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.baseShade6 }]}
        testID={`completed-consent-${item.consentId}`}
      >
        <View style={styles.texts}>
          <BodyText>{item.title ?? ''}</BodyText>
          <Footnote style={{ color: theme.baseShade4 }}>{item.subtitle}</Footnote>
          <Footnote style={{ color: theme[line.colour] }}>{line.text}</Footnote>
        </View>
        <View style={styles.arrow}>
          <TintedIcon
            source={icons.right_arrow_icon}
            tintColor={theme.baseShade4}
            style={styles.icon}
          />
        </View>
      </Pressable>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  texts: { flex: 1 },
  arrow: { width: 24, alignItems: 'flex-end' },
  icon: { width: 20, height: 20 },
});
