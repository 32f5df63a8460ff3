/*
 * Draws one related link as a pressable row with a divider below it. The row holds no state and
 * doesn't navigate: a press hands the whole entry back to the caller, which decides what to do
 * with it.
 */
import type { FeatureCatalogueEntry } from '@app/core/public';
import { useTheme } from '@app/theme';
import { Ionicon } from '@platform/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from '../divider';
import { BodyText, Headline } from '../typography';

export interface RelatedLinkRowProps {
  entry: FeatureCatalogueEntry;
  onPress: (entry: FeatureCatalogueEntry) => void;
}

/** One entry: its title over its description, an arrow at the right (a sign-out mark for "Sign out"). */
export function RelatedLinkRow({ entry, onPress }: RelatedLinkRowProps) {
  const [theme] = useTheme();
  // Letter case doesn't matter, so "Sign Out" matches too, but the wording must be exact. The
  // match changes the icon, its colour and its test id; the press goes through `onPress` like that
  // of any other entry.
  const signsOut = entry.title.toLowerCase() === 'sign out';
  return (
    <View>
      <Pressable
        role="link"
        onPress={() => onPress(entry)}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.baseShade6 }]}
        testID={`RelatedLink-${entry.id}`}
      >
        <View style={styles.text}>
          <Headline>{entry.title}</Headline>
          <BodyText style={styles.description}>{entry.description}</BodyText>
        </View>
        <Ionicon
          name={signsOut ? 'log-out-outline' : 'chevron-forward'}
          size={24}
          color={signsOut ? theme.danger : theme.baseShade4}
          testID={signsOut ? 'SignOutIcon' : 'ArrowIcon'}
        />
      </Pressable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  text: { flex: 1, paddingRight: 16 },
  description: { marginTop: 4 },
});
