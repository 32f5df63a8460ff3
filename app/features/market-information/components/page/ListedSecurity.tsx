/*
 * Shows a listed security from one snapshot read by ISIN, under a title taken from the asset
 * itself. The snapshot feeds the quote, the year's range and the key figures directly, while the
 * chart, ESG summary, dividends, announcements and company profile are handed an ISIN. Loading and
 * failure replace everything below the title, and a retry goes through the same hook that made the
 * first read.
 */
import {
  BodyText,
  Callout,
  ExpandableSection,
  Footnote,
  Headline,
  MarketInformationLoadError,
  PerformanceArrow,
  PerformanceChart,
  PerformanceIndicator,
  PerformanceText,
  PlainListItem,
  SectionDivider,
  Title1,
  Title2,
  Title3,
} from '@app/components';
import { formatCurrency, LoadingStatus } from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import type { Snapshot } from '@platform/backend';
import { formatDecimal, formatDollar, formatPercent } from '@platform/backend/format';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMarketData } from '../../hooks/useMarketData';
import { showAnnouncements } from '../../navigation/showAnnouncements';
import { readSecurityPrices } from '../../services/marketCharts';
import { readSnapshot } from '../../services/marketReads';
import { EsgSummary } from '../esg/EsgSummary';
import { Announcements } from '../views/Announcements';
import { CompanyProfile } from '../views/CompanyProfile';
import { Dividends } from '../views/Dividends';
import { MarketInformationSkeleton } from '../views/MarketInformationSkeleton';
import { BuyButton } from './BuyLink';
import type { BodyProps } from './bodyProps';
import { FiftyTwoWeekRange } from './FiftyTwoWeekRange';

/**
 * Keeps at least two decimals and allows a third, so 12 reads $12.00 and a price of 0.125 keeps
 * its last digit.
 */
const TWO_TO_3 = { minimumFractionDigits: 2, maximumFractionDigits: 3 };

/** A dividend yield of nothing shows as a dash, not "0.00%". */
export const dividendYield = (percent: number | undefined): string =>
  percent ? formatPercent(percent / 100) : '-';

/**
 * The divider belongs to the section, so sections can be stacked or removed without leaving a
 * stray line between them.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <>
      <SectionDivider />
      <ExpandableSection heading={<Headline>{heading}</Headline>} body={children} />
    </>
  );
}

/**
 * The snapshot gives its day change in percent, while the indicator takes a fraction, hence the
 * division: 1 becomes 0.01. Prices use two to three decimals, volume is rounded to whole units,
 * and bid and offer keep the formatter's own default.
 */
function Quote({ snapshot }: { snapshot: Snapshot }) {
  return (
    <>
      <Title3 role="heading" style={styles.heading}>
        Market
      </Title3>
      <PlainListItem
        listKeyWidth={140}
        list={[
          { listKey: 'Last price', listValue: formatDollar(snapshot.priceLast, TWO_TO_3) },
          {
            listKey: 'Day change',
            listValue: (
              <PerformanceIndicator
                dollarValue={snapshot.priceChange}
                percentageValue={snapshot.priceChangePercent / 100}
              />
            ),
          },
          {
            listKey: 'Day range',
            listValue: `${formatDollar(snapshot.priceDayLow, TWO_TO_3)} - ${formatDollar(snapshot.priceDayHigh, TWO_TO_3)}`,
          },
          {
            listKey: 'Volume',
            listValue: formatDecimal(snapshot.volume, {
              minimumFractionDigits: 0,
              maximumFractionDigits: 0,
            }),
          },
          { listKey: 'Bid', listValue: formatDollar(snapshot.bid) },
          { listKey: 'Offer', listValue: formatDollar(snapshot.ask) },
        ]}
      />
    </>
  );
}

/**
 * Market cap and shares outstanding show a dash only when undefined, so a zero is still formatted
 * as a figure. The dividend yield differs: its helper tests for truth, so 0 and undefined both
 * give a dash, while 4.5 is passed on as 0.045.
 */
function KeyInfo({ snapshot }: { snapshot: Snapshot }) {
  // Shares outstanding is a count, not money. It borrows the currency formatter for its number
  // style and then drops the dollar sign; replace with a string pattern removes just the first
  // one.
  const { earningsPerShare, marketCap, sharesOutstanding } = snapshot;
  return (
    <>
      <Title3 role="heading" style={styles.heading}>
        Key info
      </Title3>
      <PlainListItem
        listKeyWidth={180}
        list={[
          { listKey: 'Price/earnings', listValue: formatDecimal(snapshot.priceToEarnings) },
          {
            listKey: 'Earnings per share',
            listValue: (
              <PerformanceText
                text={formatDollar(earningsPerShare, { maximumFractionDigits: 3 })}
                value={earningsPerShare}
              />
            ),
          },
          {
            listKey: 'Market cap',
            listValue: marketCap === undefined ? '-' : formatCurrency(marketCap),
          },
          {
            listKey: 'Shares outstanding',
            listValue:
              sharesOutstanding === undefined
                ? '-'
                : formatCurrency(sharesOutstanding).replace('$', ''),
          },
          { listKey: 'Dividend yield', listValue: dividendYield(snapshot.dividendYield) },
        ]}
      />
    </>
  );
}

/** A listed security: its chart, quote, year's range, ratings, key figures and sections. */
export function ListedSecurity({ componentId, tradableAsset, showBuyLink, onBuyPress }: BodyProps) {
  // The code and name come from the looked-up asset, not from the snapshot, so they can be drawn
  // before the snapshot arrives.
  const { asset } = tradableAsset;
  const isinOfAsset = asset.isin ?? '';
  // The ISIN is both the key of the read and its argument, so the two must change together. An
  // asset without an ISIN passes an empty string, which keeps both typed as strings.
  const {
    status,
    data: snapshot,
    reload,
  } = useMarketData(isinOfAsset, () => readSnapshot(isinOfAsset), {
    reloadShowsLoading: true,
  });
  // The ISIN stated by the snapshot wins over the asset's own, and the chart and the sections
  // below all use this one value, so they describe the same security as the figures.
  const isin = snapshot?.isin ?? isinOfAsset;
  // The title sits outside the status choice, which is why it stays on screen during loading and
  // over the load error. The error branch also catches a finished read without data, and that test
  // lets the last branch use the snapshot without further checks. Inside it, the sustainability
  // score is tested for truth: a score of 0 hides the ESG summary and its divider, just as a
  // missing one does. The buy button follows showBuyLink, which is decided by the caller.
  return (
    <View>
      <View style={styles.title}>
        <Title2 role="heading">{asset.assetCode}</Title2>
        <BodyText>{asset.assetName}</BodyText>
      </View>
      {status === LoadingStatus.loading ? (
        <MarketInformationSkeleton />
      ) : status === LoadingStatus.error || !snapshot ? (
        <MarketInformationLoadError onRetry={reload} />
      ) : (
        <View testID="ListedSecurity">
          <Title3 role="heading" style={styles.heading}>
            Performance
          </Title3>
          <PerformanceChart isin={isin} read={readSecurityPrices} />
          <View style={styles.last}>
            <View>
              <Callout>Last price</Callout>
              <Footnote>(at least 20 minutes ago)</Footnote>
            </View>
            <View style={styles.price}>
              <PerformanceArrow value={snapshot.priceChangePercent} />
              <Title1 style={styles.priceText}>{formatDollar(snapshot.priceLast, TWO_TO_3)}</Title1>
            </View>
          </View>
          {snapshot.text ? <Footnote style={styles.padded}>{snapshot.text}</Footnote> : null}
          <SectionDivider />
          <Quote snapshot={snapshot} />
          <FiftyTwoWeekRange
            last={snapshot.priceLast}
            low={snapshot.price52WeekLow}
            high={snapshot.price52WeekHigh}
          />
          {showBuyLink ? (
            <View style={styles.buy}>
              <BuyButton onPress={onBuyPress} />
            </View>
          ) : null}
          <SectionDivider />
          {snapshot.sustainabilityScore ? (
            <>
              <EsgSummary isin={isin} />
              <SectionDivider />
            </>
          ) : null}
          <KeyInfo snapshot={snapshot} />
          <Section heading="Dividends">
            <Dividends isin={isin} />
          </Section>
          <Section heading="Recent announcements">
            <Announcements
              componentId={componentId}
              isin={isin}
              viewMoreLabel="More announcements"
              onViewMore={() => showAnnouncements(`${asset.assetCode} announcements`, isin)}
            />
          </Section>
          <Section heading="Company profile">
            <CompanyProfile isin={isin} />
          </Section>
          <Disclaimer screen="market-information-share" />
        </View>
      )}
    </View>
  );
}

/**
 * The last-price row has no bottom padding because either the snapshot's text, with its own
 * padding, or a divider follows it.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  heading: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  last: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { marginLeft: 6 },
  padded: { paddingHorizontal: 24, paddingTop: 4, paddingBottom: 16 },
  buy: { paddingHorizontal: 24, paddingBottom: 16 },
});
