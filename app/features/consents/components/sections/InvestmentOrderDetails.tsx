import { icons } from '@app/assets';
import {
  BodyText,
  BodyTextCompact,
  Callout,
  Headline,
  PlainListItem,
  TertiaryButton,
} from '@app/components';
import { reportFailure, showModal } from '@app/core';
import { formatDateTime } from '@platform/backend';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLoadedConsent } from '../../hooks/useConsentDetails';
import type { ConsentTypeEntry } from '../../rules/consentTypes';
import { adviceFeeRows, orderSummaryRows } from '../../rules/orderRows';

const SUMMARY_SUBGROUPS: readonly (string | undefined)[] = ['investmentOrder', 'mpafInvestment'];
const FEE_SUBGROUPS: readonly (string | undefined)[] = ['mpafInvestment', 'mpaf'];

const notShown = reportFailure('show the order details');

/**
 * The orders an adviser wants to place, summed up with a way to each order, and the managed
 * portfolio advice fee of each portfolio among them, as the request's kind asks.
 */
export function InvestmentOrderDetails({
  consentConfiguration,
}: {
  consentConfiguration: ConsentTypeEntry;
}) {
  const { width } = useWindowDimensions();
  const consent = useLoadedConsent()?.consentDetails;
  if (!consent) return null;
  const { subgroup } = consentConfiguration;
  const summary = orderSummaryRows(consent);
  return (
    <View style={styles.section}>
      {SUMMARY_SUBGROUPS.includes(subgroup) ? (
        <View style={styles.block} testID="InvestmentOrderSummary">
          <Headline>Investment order summary</Headline>
          <BodyText style={styles.gap}>
            {`Based on prices current as at ${formatDateTime(consent.createdDate)} and subject to change due to market movement.`}
          </BodyText>
          <PlainListItem
            listItemDivider={false}
            listValueTextAlign="right"
            list={summary.map(([key, value], index) => {
              const Text = index === summary.length - 1 ? Callout : BodyText;
              return { listKey: <Text>{key}</Text>, listValue: <Text>{value}</Text> };
            })}
          />
          <TertiaryButton
            source={icons.terms_document}
            title="Order details"
            onPress={() => showModal('secure.consentOrderDetails').catch(notShown)}
          />
        </View>
      ) : null}
      {FEE_SUBGROUPS.includes(subgroup) ? (
        <View style={styles.block} testID="ManagedPortfolioAdviceFee">
          <Headline>Managed portfolio advice fee</Headline>
          <PlainListItem
            listItemDivider={false}
            condensedList
            listValueTextAlign="right"
            listKeyWidth={((width - 48) * 3) / 4}
            list={adviceFeeRows(consent).map(([key, value]) => ({
              listKey: <BodyTextCompact>{key}</BodyTextCompact>,
              listValue: <BodyTextCompact>{value}</BodyTextCompact>,
            }))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24 },
  block: { paddingTop: 16 },
  gap: { marginTop: 8 },
});
