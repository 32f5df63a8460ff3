/*
 * Draws the owner notice and the company number as two centred small-print lines, with texts from
 * legalTexts, slightly faded against the other text of the page.
 */
import { StyleSheet, View } from 'react-native';
import { COMPANY_NUMBER_LINE, OWNER_NOTICE } from './legalTexts';
import { PublicText } from './PublicText';

/** The legal lines at the foot of a public page. */
export function Footer() {
  return (
    <View style={styles.footer} testID="public-footer">
      <PublicText size="smallprint" centred style={styles.line}>
        {OWNER_NOTICE}
      </PublicText>
      <PublicText size="smallprint" centred style={styles.line}>
        {COMPANY_NUMBER_LINE}
      </PublicText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'flex-end' },
  line: { opacity: 0.85 },
});
