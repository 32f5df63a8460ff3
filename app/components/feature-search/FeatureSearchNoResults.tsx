/*
 * Draws one of two panels, chosen by comparing `term` with the empty string. The engine's memory
 * passes its term trimmed and lower-cased, so a query of blanks alone arrives as '' and gets the
 * hint. Both panels carry the same test id, so only their text tells them apart.
 */
import { Divider } from '@app/components/divider';
import { BodyText, Callout, Footnote } from '@app/components/typography';
import { UnorderedList } from '@app/components/unordered-list';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

/**
 * Each sentence is also its React key in the list below, so no two may be the same.
 */
const REASONS = [
  'You misspelt the search term',
  'The feature is not yet available on the QN Kestrova mobile app',
  'The feature is not supported by this particular product',
  'You may not have permission to access this feature',
];

/**
 * What the feature search shows with nothing to list: a hint before anything is typed, and
 * the likely reasons once a term found nothing. It does not look at the loading status.
 */
export function FeatureSearchNoResults({ term }: { term: string }) {
  // The hook stands before the early return so that it runs for either panel, keeping the hook
  // order the same when the term changes.
  const [theme] = useTheme();
  // Nothing is trimmed here: a caller passing '  ' would get the reasons instead of the hint.
  if (term === '') {
    return (
      <View style={styles.box} testID="FeatureSearchNoResults">
        <BodyText style={{ color: theme.baseShade5 }}>
          Enter a word that describes the feature or item you are looking for.
        </BodyText>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="FeatureSearchNoResults">
      <Callout style={[styles.centred, { color: theme.baseShade4 }]}>No results found</Callout>
      <View style={styles.divider}>
        <Divider />
      </View>
      <Footnote style={styles.upper}>this may be because:</Footnote>
      <View style={styles.reasons}>
        {REASONS.map((reason) => (
          <UnorderedList key={reason} bulletStyle={{ tintColor: theme.baseShade4 }}>
            <BodyText style={{ color: theme.baseShade4 }}>{reason}</BodyText>
          </UnorderedList>
        ))}
      </View>
      <BodyText>
        Please let us know about any missing features you feel are important via the Feedback form
        on the Contact QN page.
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  divider: { marginVertical: 16 },
  upper: { textTransform: 'uppercase' },
  reasons: { marginTop: 16 },
});
