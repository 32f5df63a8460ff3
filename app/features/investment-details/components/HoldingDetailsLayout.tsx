import { PlainListItem, SectionDivider } from '@app/components';
import type { HoldingsPerformanceSlot, PerformancePeriod } from '@app/core';
import type { Investment } from '@platform/backend';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { ListEntry } from '../rules/listEntry';
import { MarketFiguresSection, type MarketFiguresSectionProps } from './MarketFiguresSection';
import { PerformanceDetails } from './PerformanceDetails';

export interface HoldingDetailsLayoutProps {
  testID: string;
  investment: Investment;
  /** The holding's figures. */
  rows: ListEntry[];
  /** Under the figures: the holding's limit warnings. */
  warnings: ReactNode;
  performances: Record<PerformancePeriod, HoldingsPerformanceSlot>;
  market: MarketFiguresSectionProps;
  /** What follows the market figures: trading, then the holding's income. */
  children: ReactNode;
}

/**
 * The body of a traded holding's details, a fund or a listed security: its figures and
 * warnings, then, for a holding on the platform, its performance, its market figures and the
 * rest. A holding held elsewhere shows its figures and warnings alone.
 */
export function HoldingDetailsLayout({
  testID,
  investment,
  rows,
  warnings,
  performances,
  market,
  children,
}: HoldingDetailsLayoutProps) {
  const { width } = useWindowDimensions();
  const asset = investment.investmentAsset;
  return (
    <View testID={testID}>
      <PlainListItem list={rows} listKeyWidth={width / 2} />
      {warnings}
      {investment.externalAsset === true ? null : (
        <>
          <SectionDivider />
          <PerformanceDetails
            assetCode={asset?.assetCode}
            performances={performances}
            pending={asset?.prepaymentAsset === true}
          />
          <SectionDivider />
          <MarketFiguresSection {...market} />
          {children}
        </>
      )}
    </View>
  );
}
