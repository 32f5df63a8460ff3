/*
 * Fills the address search when there are no results to list. The length of the term decides
 * between two views: a hint on what to type while the term is too short, and a "No address found"
 * notice with tips once it is long enough.
 */
import { BodyText, Divider, UnorderedList } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import type { AddressNoResultsProps } from '../hooks/useAddressSearchEngine';

/**
 * Each tip is also its own React key, so no two may have the same text.
 */
const TIPS = [
  'Ensure you have only used letters, numbers, spaces, and these special characters / - ‘,',
  'Ensure you have not entered a PO box for your residential address',
  'Alternatively, you can go to the full Kestrova website where you can manually enter your address.',
];

/** The address search with nothing to list: how to search, or why nothing was found. */
export function AddressSearchNoResults({
  term,
  isPostal,
  minCharacterLength,
}: AddressNoResultsProps) {
  const [theme] = useTheme();
  const muted = { color: theme.baseShade4 };
  // With a minimum of 3, "ab" still gets the hint and "abc" the notice. The test for an empty term
  // matters when the minimum is 0, where the length test alone would report no address found
  // before anything was typed.
  if (term === '' || term.length < minCharacterLength) {
    return (
      <View testID="AddressSearchHint" style={styles.hint}>
        <BodyText>{`Enter by typing your ${isPostal ? 'postal' : 'residential'} address.`}</BodyText>
        <BodyText style={[styles.more, muted]}>
          If you don’t see your address, you may need to enter it manually which you can do on the
          full Kestrova website.
        </BodyText>
      </View>
    );
  }
  // Reached only with a term of at least the minimum length.
  return (
    <View>
      <View testID="NoAddressFoundTestID">
        <BodyText style={[styles.none, muted]}>No address found</BodyText>
      </View>
      <Divider />
      <View style={styles.tips}>
        <BodyText style={styles.heading}>Check what you have entered and try again:</BodyText>
        {TIPS.map((tip) => (
          <UnorderedList key={tip} bulletStyle={{ tintColor: theme.baseShade4 }}>
            <BodyText>{tip}</BodyText>
          </UnorderedList>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { paddingHorizontal: 24, paddingTop: 24 },
  more: { marginTop: 12 },
  none: { textAlign: 'center', paddingVertical: 56 },
  tips: { paddingHorizontal: 24, paddingTop: 16 },
  heading: { marginBottom: 12 },
});
