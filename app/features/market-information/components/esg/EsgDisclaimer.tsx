/*
 * Renders the fixed legal text that closes the ESG pages: one block on a shaded background with a
 * heading and a text for each paragraph. It takes no props and depends on nothing but the theme,
 * so it reads the same for every security.
 */
import { Footnote, FootnoteStrongCompact } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

/**
 * Shown in this order. The heading is also the React key, so each must be different; a further
 * paragraph needs only another entry here.
 */
const PARAGRAPHS = [
  {
    heading: 'About the ESG research provider',
    text: 'ESG ratings and controversy information are provided by Verdant Ledger Research, an independent ESG research provider. Its role is limited to providing ESG research and analysis. Verdant Ledger Research gives no warranty as to the accuracy, completeness or timeliness of the information and does not provide financial or investment advice. The information is provided as is, as at its date, and may be incomplete. All content remains the property of Verdant Ledger Research.',
  },
  {
    heading: 'About Kestrova',
    text: 'Kestrova operates this platform. The sustainability information shown here comes from third parties and is provided in good faith; it has not been independently verified by Kestrova and is not a statement of fact. Neither Kestrova nor any member of its group gives any warranty or accepts any responsibility for errors in or omissions from this information. This disclaimer is subject to the law.',
  },
];

/** Who stands behind the ESG figures, at the foot of every ESG page. */
export function EsgDisclaimer() {
  const [theme] = useTheme();
  // One colour for headings and texts alike, so only the heading's strong font sets it apart.
  const ink = { color: theme.baseShade4 };
  return (
    <View testID="EsgDisclaimer" style={[styles.block, { backgroundColor: theme.baseShade2 }]}>
      {PARAGRAPHS.map(({ heading, text }) => (
        <View key={heading} style={styles.paragraph}>
          <FootnoteStrongCompact role="heading" style={ink}>
            {heading}
          </FootnoteStrongCompact>
          <Footnote style={ink}>{text}</Footnote>
        </View>
      ))}
    </View>
  );
}

/**
 * The spacing is all done with gaps: 32 between paragraphs and 4 between a heading and its text,
 * so adding a paragraph needs no margins.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 32, gap: 32 },
  paragraph: { gap: 4 },
});
