import { InvestmentDetails, PageEmpty, ParallaxBackground } from '@app/components';
import type { HeldInvestment, ScreenData, ScreenProps } from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { HoldingContent } from '../components/HoldingContent';
import { useDetailsView } from '../hooks/useDetailsView';
import { disclaimerScreenOf } from '../rules/detailsRules';
import { holdingKey } from '../rules/headerRecord';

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
  const details = useDetailsView(componentId, data);
  const { view } = details;
  if (!view) return null;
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
        onClose={details.close}
        onPrevious={details.previous}
        onNext={details.next}
      >
        {details.ready ? (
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
  gone: { paddingTop: 24 },
});
