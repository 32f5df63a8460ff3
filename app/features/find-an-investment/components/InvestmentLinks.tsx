/*
 * Lists the asset classes an account can buy as links, each reporting its class to the caller when
 * pressed. The counts pass through getFilteredAssets to become rows, and one shared function turns
 * a row into a link in either layout. Without the shares-only restriction the rows form a flat
 * list; with it they are split in two, and the second part goes into an expandable section.
 */
import { icons } from '@app/assets';
import {
  BodyText,
  Divider,
  ExpandableSection,
  Headline,
  InlineMessage,
  InlineMessageType,
  SectionDivider,
  Title3,
} from '@app/components';
import { useTheme } from '@app/theme';
import type { TradableAssetCount } from '@platform/backend';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  type AssetClassRow,
  classHeadline,
  getAssetDescription,
  getFilteredAssets,
  LISTED_SECURITY,
  PAGE_BODY_TITLE,
} from '../rules/assetClasses';

const UNMATCHED_HEADING = 'Available investment options that do not match your investment profile';
const UPDATE_FIRST =
  "Update your investment profile before buying these investment types. You will need to update your selection to 'All investment types' and set your investment preferences.";

export interface InvestmentLinksProps {
  assetCounts?: readonly TradableAssetCount[];
  /**
   * Picks the layout and is also handed back with every press; left out, it counts as false.
   */
  sharesAndEtfsOnly?: boolean;
  /** The investment-profile feature applies to the account. */
  hasInvestmentProfile: boolean;
  onAssetItemPress: (assetType: string, sharesAndEtfsOnly: boolean) => void;
}

/**
 * One pressable row. The headline depends on whether the profile feature applies, while the
 * description depends on the asset type alone.
 */
function ClassLink({
  row,
  hasInvestmentProfile,
  onPress,
}: {
  row: AssetClassRow;
  hasInvestmentProfile: boolean;
  onPress: () => void;
}) {
  const [theme] = useTheme();
  return (
    <View>
      <Pressable
        role="link"
        onPress={onPress}
        style={({ pressed }) => [styles.link, pressed && { backgroundColor: theme.baseShade6 }]}
        testID={`asset-class-${row.assetType}`}
      >
        <View style={styles.linkTexts}>
          <Headline style={{ color: theme.brandBase }}>
            {classHeadline(row, hasInvestmentProfile)}
          </Headline>
          <BodyText style={[styles.description, { color: theme.baseShade4 }]}>
            {getAssetDescription(row.assetType)}
          </BodyText>
        </View>
        <Image
          source={icons.arrow_forward}
          style={[styles.arrow, { tintColor: theme.brandBase }]}
        />
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * The asset classes the account can buy, each opening the search of its class. Under a
 * "Shares & ETFs only" profile the shares lead, and the other classes wait in a closed section
 * below the reason they do not match.
 */
export function InvestmentLinks({
  assetCounts,
  sharesAndEtfsOnly = false,
  hasInvestmentProfile,
  onAssetItemPress,
}: InvestmentLinksProps) {
  const rows = getFilteredAssets(assetCounts);
  // Used for matching and non-matching classes alike, so a class inside the expandable section can
  // still be pressed, and its press carries the same restriction flag. Rows are keyed by asset
  // type, which therefore has to be unique among them.
  const link = (row: AssetClassRow) => (
    <ClassLink
      key={row.assetType}
      row={row}
      hasInvestmentProfile={hasInvestmentProfile}
      onPress={() => onAssetItemPress(row.assetType, sharesAndEtfsOnly)}
    />
  );
  // Accounts with the profile feature get no heading here, in either layout.
  const heading = hasInvestmentProfile ? null : (
    <Title3 role="heading" style={styles.heading}>
      {PAGE_BODY_TITLE}
    </Title3>
  );
  if (!sharesAndEtfsOnly) {
    return (
      <View testID="InvestmentLinks">
        {heading}
        {rows.map(link)}
      </View>
    );
  }
  // The two tests are opposites, so each row lands in exactly one list and keeps its order there.
  // With no listed securities among the rows the first list is empty, and the divider and the
  // section are still drawn.
  const [shares, others] = [
    rows.filter((row) => row.assetType === LISTED_SECURITY),
    rows.filter((row) => row.assetType !== LISTED_SECURITY),
  ];
  return (
    <View testID="InvestmentLinks">
      {heading}
      {shares.map(link)}
      <SectionDivider />
      <ExpandableSection
        chevronStyle={styles.chevron}
        heading={<Headline style={styles.unmatched}>{UNMATCHED_HEADING}</Headline>}
        body={
          <View>
            <View style={styles.warning}>
              <InlineMessage message={UPDATE_FIRST} type={InlineMessageType.error} />
            </View>
            <Divider />
            {others.map(link)}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  linkTexts: { flex: 1, marginRight: 16 },
  description: { marginTop: 6 },
  arrow: { width: 24, height: 24 },
  // The chevron on the page's margin, the heading beside it.
  chevron: { marginLeft: 20, marginRight: 8 },
  unmatched: { flex: 1, paddingVertical: 8, paddingRight: 24 },
  warning: { paddingHorizontal: 24, paddingBottom: 16 },
});
