import { Footnote, RelatedLinks } from '@app/components';
import { type FeatureCatalogueEntry, featureCatalogue } from '@app/core/catalogue';
import { useTheme } from '@app/theme';
import { Alert, StyleSheet, View } from 'react-native';
import { PreviewSection } from './PreviewSection';

/**
 * The catalogue as it reads when every filter passes. A press says what the entry would open,
 * instead of leaving the preview for a screen it does not have, or signing out.
 */
const PREVIEW_ENTRIES = featureCatalogue.map(
  (entry): FeatureCatalogueEntry => ({
    ...entry,
    filter: () => true,
    component: undefined,
    passProps: undefined,
    action: () =>
      Alert.alert(
        entry.title,
        entry.component ? `Opens ${entry.component}.` : 'Runs its action (here, nothing).',
      ),
  }),
);

const LISTS = [
  { label: 'For you tab', screen: 'for you', showTitle: true },
  { label: 'Adviser dashboard', screen: 'business-tracking', showTitle: true },
  {
    label: 'Account list, role selector, unsupported accounts',
    screen: 'profile',
    showTitle: true,
  },
  { label: 'More tab, without the heading', screen: 'more', showTitle: false },
];

/** Each screen's related links, in the order the catalogue gives them. */
export function RelatedLinksSection() {
  const [theme] = useTheme();
  return (
    <PreviewSection
      title="Related links"
      about="The catalogue's shortcuts at the foot of a screen, every filter passing."
      fullWidth
    >
      <View style={{ backgroundColor: theme.baseShade1 }}>
        {LISTS.map(({ label, screen, showTitle }) => (
          <View key={screen} style={styles.list}>
            <Footnote style={[styles.label, { color: theme.baseShade4 }]}>{label}</Footnote>
            <RelatedLinks screen={screen} showTitle={showTitle} entries={PREVIEW_ENTRIES} />
          </View>
        ))}
      </View>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  label: { paddingHorizontal: 24, paddingTop: 8 },
});
