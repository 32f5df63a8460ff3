import { icons } from '@app/assets';
import { Footnote, MarketInformationLoadError, TertiaryButton, Title3 } from '@app/components';
import { LoadingStatus, reportFailure, showModal } from '@app/core';
import { useTheme } from '@app/theme';
import type { Esg } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { useMarketData } from '../../hooks/useMarketData';
import { formatLastUpdated } from '../../rules/esgFormats';
import { readEsg } from '../../services/marketReads';
import { EsgBar } from './EsgBar';
import { EsgSummarySkeleton } from './EsgSummarySkeleton';

const notShown = reportFailure('show the ESG information');

/** The ESG pages fetch the rating again, so only the security goes with them. */
const openEsgInformation = (isin: string) => () => {
  showModal(
    'secure.account.marketInformationEsg',
    { data: { isin } },
    { topBar: { title: { text: 'ESG' } } },
  ).catch(notShown);
};

/** "Last updated: …", or nothing when the provider's date cannot be read. */
function LastUpdated({ esg }: { esg: Esg }) {
  const [theme] = useTheme();
  const date = formatLastUpdated(esg.general.lastPublishingDate);
  if (!date) return null;
  return <Footnote style={{ color: theme.baseShade4 }}>{`Last updated: ${date}`}</Footnote>;
}

/**
 * A listed security's ESG risk at a glance: when it was rated, the compact bar and the way to
 * the full ESG information. The card fetches its own rating and fails alone.
 */
export function EsgSummary({ isin }: { isin: string }) {
  const { status, data } = useMarketData<Esg>(isin, () => readEsg(isin), {
    reloadShowsLoading: true,
  });
  return (
    <View testID="EsgSummary" style={styles.card}>
      <Title3 role="heading" style={styles.heading}>
        ESG
      </Title3>
      {status === LoadingStatus.loading ? (
        <EsgSummarySkeleton />
      ) : status === LoadingStatus.error || !data ? (
        <MarketInformationLoadError title="Unable to retrieve ESG" />
      ) : (
        <View>
          <LastUpdated esg={data} />
          <View style={styles.bar}>
            <EsgBar esg={data} summary />
          </View>
          <TertiaryButton
            source={icons.arrow_forward}
            title="View ESG information"
            onPress={openEsgInformation(isin)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  heading: { marginBottom: 8 },
  bar: { marginTop: 32, marginBottom: 16 },
});
