import { BodyText, Callout } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { MIN_TERM_LENGTH } from '../rules/clientSearch';

/**
 * What the client search shows with no rows: the hint until a term is long enough, then "No
 * results found", whether the search found nothing, is still running or failed.
 */
export function ClientSearchNoResults({ term }: { term: string }) {
  const [theme] = useTheme();
  if (term.length >= MIN_TERM_LENGTH) {
    return (
      <View style={styles.none} testID="ClientSearchNoResults">
        <Callout style={[styles.centred, { color: theme.baseShade4 }]}>No results found</Callout>
      </View>
    );
  }
  return (
    <View style={styles.hint} testID="ClientSearchNoResults">
      <BodyText style={{ color: theme.baseShade5 }}>
        Enter 2 characters or more to search by client name or account number.
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { marginVertical: 56 },
  centred: { textAlign: 'center' },
  hint: { paddingTop: 24, paddingHorizontal: 24 },
});
