/*
 * Stacks the text that heads a group of holdings: the title in capitals, an optional line for
 * external assets, the total, then up to two captions. The amounts arrive as finished text, so
 * nothing is summed or formatted here. Each optional line drops out by itself when one of its two
 * inputs is missing, and the rest close up.
 */
import { Caption1, Caption1Strong, Title2 } from '@app/components/typography';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface InvestmentCategoryHeaderProps {
  sectionTitle?: string;
  sectionValue?: string;
  sectionCaptionPrimaryLabel?: string;
  sectionCaptionPrimaryValue?: string;
  sectionCaptionSecondaryLabel?: string;
  sectionCaptionSecondaryValue?: string;
  externalAssetsBalance?: string;
  /**
   * Has no effect alone: the external line also needs a non-empty `externalAssetsBalance`, and a
   * balance without this flag stays hidden.
   */
  externalAssetsIncluded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "label value", the value stronger; nothing unless both are given. */
function CaptionLine({ label, value }: { label?: string; value?: string }) {
  // An empty string counts as missing, but "$0.00" is non-empty text, so a zero amount still gets
  // its line.
  if (!label || !value) return null;
  return (
    <Caption1>
      {`${label} `}
      <Caption1Strong>{value}</Caption1Strong>
    </Caption1>
  );
}

/** The heading of a category of holdings: its name, its total and its captions. */
export function InvestmentCategoryHeader({
  sectionTitle,
  sectionValue,
  sectionCaptionPrimaryLabel,
  sectionCaptionPrimaryValue,
  sectionCaptionSecondaryLabel,
  sectionCaptionSecondaryValue,
  externalAssetsBalance,
  externalAssetsIncluded,
  style,
}: InvestmentCategoryHeaderProps) {
  // `style` comes after the header's own style, so a caller's margins replace the defaults of 24
  // and 16.
  return (
    <View style={[styles.header, style]} testID="InvestmentCategoryHeader">
      <Caption1>{sectionTitle?.toUpperCase()}</Caption1>
      {externalAssetsIncluded && externalAssetsBalance ? (
        <Caption1>{`Total value (inc external assets ${externalAssetsBalance})`}</Caption1>
      ) : null}
      <Title2 style={styles.value}>{sectionValue}</Title2>
      <CaptionLine label={sectionCaptionPrimaryLabel} value={sectionCaptionPrimaryValue} />
      <CaptionLine label={sectionCaptionSecondaryLabel} value={sectionCaptionSecondaryValue} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 24, marginBottom: 16 },
  value: { marginBottom: 2 },
});
