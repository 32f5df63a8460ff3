/*
 * Fills the place of the search's rows when there are none to show, picking one view through a
 * chain of early returns. The order of the checks matters: loading comes first, then failure, then
 * the typing hint, and only what passes all three ends at "No results found". All of the search's
 * state arrives in the props; the component itself reads just the theme.
 */
import {
  BodyText,
  Divider,
  Footnote,
  MarketInformationLoadError,
  ThemedSkeleton,
  UnorderedList,
} from '@app/components';
import { LoadingStatus } from '@app/core';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { AssetSearchNoResultsProps } from '../hooks/useAssetSearchEngine';
import { MIN_TERM_LENGTH } from '../rules/assetMatching';

/**
 * Worked out once, when the module loads. The 48 is the block's left margin of 24 and an equal gap
 * on the right, so a window 390 wide gives a bar of 342.
 */
const WIDE = Dimensions.get('window').width - 48;

function Loading() {
  return (
    <ThemedSkeleton testID="AssetSearchLoading">
      {[0, 1].map((block) => (
        <SkeletonPlaceholder.Item key={block} marginLeft={24} marginTop={24}>
          <SkeletonPlaceholder.Item width={120} height={19} borderRadius={4} />
          <SkeletonPlaceholder.Item width={WIDE} height={32} borderRadius={4} marginTop={8} />
        </SkeletonPlaceholder.Item>
      ))}
    </ThemedSkeleton>
  );
}

/** What the search shows instead of rows: a placeholder, the hint, or why nothing was found. */
export function AssetSearchNoResults({
  term,
  showSearchHint,
  loadingStatus,
  useAAL = true,
  onRetry,
}: AssetSearchNoResultsProps) {
  const [theme] = useTheme();
  if (loadingStatus === LoadingStatus.loading) return <Loading />;
  // A search that failed found nothing out: saying "No results found" would tell the user the
  // asset does not exist.
  if (loadingStatus === LoadingStatus.error) {
    return (
      <View testID="AssetSearchError">
        <MarketInformationLoadError title="Unable to retrieve search results" onRetry={onRetry} />
      </View>
    );
  }
  // Both conditions are needed. An empty term counts as too short, but with showSearchHint off
  // even that falls through to "No results found". The hint's text takes its number from the same
  // constant as the check, so the two cannot disagree.
  if (showSearchHint && term.length < MIN_TERM_LENGTH) {
    return (
      <BodyText style={[styles.hint, { color: theme.baseShade5 }]}>
        {`Enter at least ${MIN_TERM_LENGTH} characters to search for an investment by name or code`}
      </BodyText>
    );
  }
  // Three reasons by default, and only the misspelling when useAAL is false. Each text doubles as
  // its row's React key, so no two may be the same.
  const reasons = [
    'You misspelt the search term',
    ...(useAAL
      ? [
          'the asset is not available to this particular account',
          'the asset is not available on Kestrova',
        ]
      : []),
  ];
  return (
    <View testID="AssetSearchNoResults">
      <BodyText style={[styles.none, { color: theme.baseShade4 }]}>No results found</BodyText>
      <Divider />
      <View style={styles.reasons}>
        <Footnote style={[styles.heading, { color: theme.baseShade4 }]}>
          {'this may be because:'.toUpperCase()}
        </Footnote>
        {reasons.map((reason) => (
          <UnorderedList key={reason}>
            <BodyText style={{ color: theme.baseShade4 }}>{reason}</BodyText>
          </UnorderedList>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { paddingHorizontal: 24, paddingTop: 24 },
  none: { textAlign: 'center', paddingVertical: 56 },
  reasons: { paddingHorizontal: 24, paddingTop: 16 },
  heading: { marginBottom: 8 },
});
