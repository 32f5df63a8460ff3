/*
 * Lists the footnotes that the fee rules give for the loaded consent, under a divider and a
 * heading, in the order they arrive. Without a consent it draws nothing.
 */
import { Footnote, FootnoteStrongCompact, SectionDivider, typographyStyles } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { useLoadedConsent } from '../../hooks/useConsentDetails';
import { importantInformationOf } from '../../rules/feeRows';

/** The advice fee's footnotes, at the foot of the details screen. */
export function ImportantInformation() {
  const [theme] = useTheme();
  const consent = useLoadedConsent()?.consentDetails;
  if (!consent) return null;
  const ink = { color: theme.baseShade4 };
  // Each note's own text is its React key, so the notes of one consent must differ from each
  // other.
  const notes = importantInformationOf(consent);
  return (
    <View testID="consent-important-information">
      <SectionDivider />
      <View style={styles.panel}>
        <FootnoteStrongCompact style={ink}>Important information</FootnoteStrongCompact>
        {notes.map((note, index) => (
          <Footnote key={note} style={[styles.note, index < notes.length - 1 && styles.gap, ink]}>
            {note}
          </Footnote>
        ))}
      </View>
    </View>
  );
}

/**
 * The gap is one footnote line's type size and goes after every note but the last, where the
 * panel's bottom padding takes over.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  note: { marginTop: 8 },
  gap: { marginBottom: typographyStyles.footnote.fontSize },
});
