/*
 * Lays out one row from texts that are already final: an icon, up to three lines of text, and the
 * share. A null line is left out altogether, so it takes no space, while the share is always
 * drawn. The "(secondary)" mark and the brackets round a share come from `beneficiaryLines`, not
 * from here.
 */
import { icons } from '@app/assets';
import { BodyText, Divider, Footnote, Headline, TintedIcon, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import type { BeneficiaryLines } from '../rules/beneficiaries';

/** One nominated beneficiary: who, how related, the kind of nomination, and the share. */
export function BeneficiaryComponent({ lines }: { lines: BeneficiaryLines }) {
  const [theme] = useTheme();
  // With both of these lines present the text can be three lines tall, so the icon moves to the
  // top beside the name. Otherwise the row's own alignment keeps it centred.
  const raised = lines.relationship !== null && lines.nomination !== null;
  return (
    <View testID="BeneficiaryRow">
      <View style={styles.row}>
        <View style={[styles.icon, raised && styles.raised, { backgroundColor: theme.baseShade2 }]}>
          <TintedIcon
            source={icons.account_individual}
            tintColor={theme.baseShade5}
            style={styles.glyph}
          />
        </View>
        <View style={styles.text}>
          {lines.name !== null ? <Headline>{lines.name}</Headline> : null}
          {lines.relationship !== null ? <BodyText>{lines.relationship}</BodyText> : null}
          {lines.nomination !== null ? (
            <Footnote style={{ color: theme.baseShade4 }}>{lines.nomination}</Footnote>
          ) : null}
        </View>
        <Title3>{lines.share}</Title3>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  raised: { alignSelf: 'flex-start' },
  glyph: { width: 22, height: 22 },
  text: { flex: 1, marginRight: 12 },
});
