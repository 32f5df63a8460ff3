/*
 * Renders a fixed block of notes: a strong heading, then one footnote for each entry of a constant
 * list, in list order. It takes no props and keeps no state, so the theme is the one thing that
 * changes its look. Each paragraph's own text is its React key, so two entries with the same
 * wording would clash.
 */
import { Footnote, FootnoteStrong, typographyStyles } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

/** The payment footnotes, in order: cut-off, when money arrives, wrong accounts, larger payments. */
const PARAGRAPHS = [
  'A payment made after 5pm Sydney time is scheduled for the following business day. You can follow these payments on the Scheduled transactions page.',
  'Money is usually available within two business days of the request, and may take longer to reach a credit union account. A payment cannot be cancelled on its effective date.',
  'If you pay a Pay Anyone payee, check the BSB and account number carefully: money paid to the wrong account through a wrong BSB or account number may not be recoverable.',
  'To make a payment above your maximum daily limit, ask our support team for a one-off payment.',
];

/** The footnotes that close the payment form, its confirmation and its receipt. */
export function ImportantInformation() {
  const [theme] = useTheme();
  const ink = { color: theme.baseShade4 };
  return (
    <View style={styles.panel} testID="important-information">
      <FootnoteStrong style={ink}>Important information</FootnoteStrong>
      {PARAGRAPHS.map((paragraph) => (
        <Footnote key={paragraph} style={[styles.paragraph, ink]}>
          {paragraph}
        </Footnote>
      ))}
    </View>
  );
}

/**
 * The gap above each paragraph equals the footnote font size, so it follows the type scale when
 * that changes.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  paragraph: { marginTop: typographyStyles.footnote.fontSize },
});
