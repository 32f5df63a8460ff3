import { InlineMessage, InvestmentDetails, PageEmpty, ParallaxBackground } from '@app/components';
import {
  accountReady,
  dismissModal,
  type HeldInvestment,
  pop,
  popTo,
  type ScreenData,
  type ScreenProps,
  trackAction,
  useSecureAccount,
  useSecureInvestments,
  useSecurePerformance,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useTheme } from '@app/theme';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from '../components/Badge';
import { DetailsBody } from '../components/DetailsBody';
import { useHoldingPerformance } from '../hooks/useHoldingPerformance';
import { disclaimerScreenOf, migrationNotice } from '../rules/detailsRules';
import { type DetailsView, firstView, steppedView } from '../rules/detailsView';
import { holdingKey, isCorporateSuperOption } from '../rules/headerRecord';

/** How the details are opened: from a holding's card, or from a corporate super option. */
export interface InvestmentDetailsData extends ScreenData {
  /** The screen that opened the details, which closing returns to. */
  componentId?: string;
  /** The holding of the card, tagged with its category. */
  investment?: HeldInvestment;
  /** The fund code of a corporate super option. */
  apirCode?: string;
  /** The category code (":external-asset" after it for a holding held elsewhere), for analytics. */
  assetType?: string;
}

const report = (error: unknown) => console.error('Could not close the details', error);

/** Back to the opener, every screen above it going; without one, the way it came. */
function close(componentId: string, opener: string | undefined, modalView: boolean): void {
  if (opener) popTo(opener).catch(report);
  else if (modalView) dismissModal(componentId).catch(report);
  else pop(componentId).catch(report);
}

function stepTracked(direction: 'previous' | 'next'): void {
  const name = `header:${direction}-clicked`;
  trackAction(name, {
    'dd.pageInteractions': name,
    'dd.interactionDetails': `header:${direction}`,
  }).catch(() => undefined);
}

/** One holding's badge, migration notice and body; drawn afresh for each holding shown. */
function HoldingContent({
  holding,
  assetType,
  componentId,
}: {
  holding: HeldInvestment;
  assetType: string;
  componentId: string;
}) {
  const migrationDate = useSecureAccount((state) => state.migrationDate);
  const performances = useSecurePerformance((state) => state.performances);
  const notice = migrationNotice(assetType, migrationDate, performances);
  return (
    <>
      {isCorporateSuperOption(holding) ? null : <Badge investment={holding} />}
      {notice ? (
        <View style={styles.notice}>
          <InlineMessage message={notice} />
        </View>
      ) : null}
      <DetailsBody investment={holding} componentId={componentId} />
    </>
  );
}

/**
 * One holding of the selected account under a header in its category's colour, stepping
 * through all of them with previous and next. After a reload it shows again the holding it was
 * opened with; when that holding has gone it says so rather than show another in its place.
 */
export function InvestmentDetailsScreen({
  componentId,
  data = {},
}: ScreenProps<InvestmentDetailsData>) {
  const [theme] = useTheme();
  const { account, ready } = useSecureAccount((state) => ({
    account: state.account,
    ready: accountReady(state),
  }));
  const holdings = useSecureInvestments((state) => state.investments);
  // Drawn at once when the holdings are there, so the push's fade shows the page, not a blank.
  const [view, setView] = useState<DetailsView | undefined>(() =>
    ready && holdings.ready ? firstView(holdings.data, data, account, undefined) : undefined,
  );
  useHoldingPerformance();

  // Built once the account and the holdings are there, and again from how the details were
  // opened whenever either is replaced; a list still loading leaves the holding shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen data never changes
  useEffect(() => {
    if (!ready || !holdings.ready) return;
    setView((current) => firstView(holdings.data, data, account, current));
  }, [ready, holdings, account]);

  if (!view) return null;
  const step = (direction: 'previous' | 'next') => () => {
    setView(
      (current) =>
        current && steppedView(holdings.data, current, direction === 'next' ? 1 : -1, account),
    );
    stepTracked(direction);
  };
  const { header, holding } = view;
  return (
    <ParallaxBackground>
      <InvestmentDetails
        // Each step is a new page: its header measures and its body fades in again, even when
        // the step comes back to the same holding.
        key={view.visit}
        detailsTitle={header.title}
        detailsSubTitle={header.subtitle}
        detailsPrimaryValue={header.primaryValue}
        assetType={header.assetType}
        onClose={() =>
          close(componentId, header.componentId ?? data.componentId, data.modalView === true)
        }
        onPrevious={step('previous')}
        onNext={step('next')}
      >
        {ready ? (
          <View style={[styles.content, { backgroundColor: theme.baseShade1 }]}>
            {holding ? (
              <HoldingContent
                key={holdingKey(holding)}
                holding={holding}
                assetType={header.assetType}
                componentId={componentId}
              />
            ) : (
              <View style={styles.gone}>
                <PageEmpty
                  title="This investment is no longer held"
                  description="It may have been sold or moved since you opened it. Close these details to see the account's investments now."
                />
              </View>
            )}
            <Disclaimer screen={disclaimerScreenOf(header.assetType)} />
          </View>
        ) : null}
      </InvestmentDetails>
    </ParallaxBackground>
  );
}

InvestmentDetailsScreen.options = { statusBar: { style: 'light' } };

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  notice: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  gone: { paddingTop: 24 },
});
