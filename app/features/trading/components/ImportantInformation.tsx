/*
 * Turns an action and an asset type into a captioned panel of footnotes. The texts come from a
 * rules function and are drawn in the order it returns them; no trading state is read here, so the
 * props decide what appears.
 */
import { Footnote, FootnoteStrongCompact } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { importantInformationParagraphs } from '../rules/importantInformationText';
import type { TradeAction } from '../rules/tradeAction';

export interface ImportantInformationProps {
  action: TradeAction | undefined;
  /** The display asset type; none gives the caption alone. */
  assetType: string | undefined;
}

/** The footnotes at the foot of every order form, confirmation and receipt. */
export function ImportantInformation({ action, assetType }: ImportantInformationProps) {
  const [theme] = useTheme();
  const ink = { color: theme.baseShade4 };
  // The text itself is the React key, so the paragraphs returned for one action and type must
  // differ from one another.
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.baseShade1 }]}
      testID="important-information"
    >
      <FootnoteStrongCompact style={ink}>Important information</FootnoteStrongCompact>
      {importantInformationParagraphs(action, assetType).map((paragraph) => (
        <Footnote key={paragraph} style={[styles.paragraph, ink]}>
          {paragraph}
        </Footnote>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingBottom: 24 },
  paragraph: { marginTop: 16 },
});
