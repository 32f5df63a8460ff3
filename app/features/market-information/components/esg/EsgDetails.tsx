/*
 * Shows a security's ESG page and opens its sub-screens. EsgDetails loads the rating, snapshot and
 * peers as one record through useMarketData and shows a skeleton, an error block or the page.
 * EsgPage then lays out that record: long texts appear as previews, and openEsgScreen pushes a
 * screen with the full text. The scoring and controversies screens are handed the rating and
 * snapshot already loaded, so what they show agrees with this page.
 */
import { icons } from '@app/assets';
import {
  BodyText,
  Callout,
  Divider,
  ListEnd,
  MarketInformationLoadError,
  TertiaryButton,
  Title3,
} from '@app/components';
import { LoadingStatus } from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { useMarketData } from '../../hooks/useMarketData';
import { openEsgScreen } from '../../navigation/openEsgScreen';
import { processControversies } from '../../rules/controversies';
import { KEY_AREA_PREVIEW_LENGTH, preview, SUMMARY_PREVIEW_LENGTH } from '../../rules/esgTexts';
import type { EsgPageRecords } from '../../services/esgPageTypes';
import { loadEsgPage } from '../../services/loadEsgPage';
import { MarketInformationSkeleton } from '../views/MarketInformationSkeleton';
import { EsgBar } from './EsgBar';
import { EsgControversiesSummary } from './EsgControversiesSummary';
import { EsgDisclaimer } from './EsgDisclaimer';
import { EsgHeader } from './EsgHeader';
import { EsgPeerComparison } from './EsgPeerComparison';
import { EsgSection, MoreRow } from './EsgSection';

export interface EsgDetailsProps {
  /** The ESG page's own screen, on whose stack the sub-screens are pushed. */
  componentId: string;
  /**
   * Identifies the security whose records are loaded; a new value loads them afresh.
   */
  isin: string;
}

/**
 * Stands in the controversies section when the processed list is empty, in place of the row that
 * opens the controversies screen.
 */
const NO_CONTROVERSIES = 'There are no major controversies currently assessed for this company.';

/**
 * Drawn only once all the records are there, so it has no loading or error case of its own. It
 * needs componentId just to pass on to openEsgScreen.
 */
function EsgPage({ componentId, records }: { componentId: string; records: EsgPageRecords }) {
  const [theme] = useTheme();
  const { esg, snapshot, peers } = records;
  // A rating without key issues counts as one with an empty list, and the section is left out,
  // heading included.
  const keyIssues = esg.keyIssues ?? [];
  // Uses the same processed list as the summary and the controversies screen, so the way to that
  // screen is offered exactly when there is something to list.
  const hasControversies = processControversies(esg).length > 0;
  // May be missing. The preview takes it as it is, while the pushed screen gets an empty string.
  // The whole text is passed on, never the preview: of 500 characters the page shows 200 and the
  // dots, and the screen receives all 500.
  const view = esg.general.analystViewOverallConsolidated;
  return (
    <View style={{ backgroundColor: theme.baseShade1 }}>
      <EsgHeader esg={esg} snapshot={snapshot} />
      <View style={styles.rating}>
        <Title3 role="heading">ESG risk score</Title3>
        <EsgBar esg={esg} />
        <TertiaryButton
          source={icons.arrow_forward}
          title="View detailed scoring"
          onPress={() =>
            openEsgScreen(
              componentId,
              'secure.account.marketInformationEsgDetailedScoring',
              { esg, snapshot },
              'Detailed scoring',
            )
          }
        />
      </View>
      <EsgSection heading="Summary">
        <MoreRow
          label="Read the whole summary"
          onPress={() =>
            openEsgScreen(
              componentId,
              'secure.account.marketInformationEsgViewMore',
              { body: view ?? '', title: '' },
              'Summary',
            )
          }
        >
          <BodyText>{preview(view, SUMMARY_PREVIEW_LENGTH)}</BodyText>
        </MoreRow>
      </EsgSection>
      {keyIssues.length > 0 ? (
        <EsgSection heading="Key areas">
          {keyIssues.map((issue, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: key areas come once, in the provider's order.
            <View key={`${issue.name}-${index}`} testID="EsgKeyArea">
              {index > 0 ? <Divider /> : null}
              <MoreRow
                label={`Read about ${issue.name}`}
                onPress={() =>
                  openEsgScreen(
                    componentId,
                    'secure.account.marketInformationEsgViewMore',
                    { body: issue.summary ?? '', title: issue.name },
                    'Key area',
                  )
                }
              >
                <Callout>{issue.name}</Callout>
                <BodyText>{preview(issue.summary, KEY_AREA_PREVIEW_LENGTH)}</BodyText>
              </MoreRow>
            </View>
          ))}
        </EsgSection>
      ) : null}
      <EsgSection heading="Peer comparison">
        <EsgPeerComparison peers={peers} />
      </EsgSection>
      {hasControversies ? (
        <EsgSection>
          <MoreRow
            label="View controversies"
            onPress={() =>
              openEsgScreen(
                componentId,
                'secure.account.marketInformationEsgControversies',
                { esg, snapshot },
                'Controversies',
              )
            }
          >
            <EsgControversiesSummary esg={esg} />
          </MoreRow>
        </EsgSection>
      ) : (
        <EsgSection heading="Controversies">
          <ListEnd title="" description={NO_CONTROVERSIES} />
        </EsgSection>
      )}
      <EsgDisclaimer />
    </View>
  );
}

/**
 * The whole ESG rating of one security: read with its snapshot and peers when first shown and
 * again for another security, all or nothing.
 */
export function EsgDetails({ componentId, isin }: EsgDetailsProps) {
  // The isin serves twice, as the value the hook watches and as the one the loader asks for. Both
  // must stay the same, or a change of security would not load the matching rating.
  const { status, data } = useMarketData(isin, () => loadEsgPage(isin), {
    reloadShowsLoading: true,
  });
  // Checked before the data, so the skeleton wins for as long as the status says loading.
  if (status === LoadingStatus.loading) return <MarketInformationSkeleton />;
  // Testing the data as well covers a status that is no error but brings no record, and it assures
  // the type checker that EsgPage below gets a full one.
  if (status === LoadingStatus.error || !data) {
    return <MarketInformationLoadError title="Unable to retrieve ESG" />;
  }
  return <EsgPage componentId={componentId} records={data} />;
}

const styles = StyleSheet.create({
  rating: { paddingHorizontal: 24, paddingBottom: 24, gap: 24 },
});
