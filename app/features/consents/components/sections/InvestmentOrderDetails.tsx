/*
 * Draws up to two blocks for the loaded consent, an order summary and a managed portfolio fee
 * table, with the configuration's subgroup deciding which appear. The row texts come from the
 * order rules, and this component lays them out. The summary also has a button that opens the
 * single orders in a modal, which is passed no data from here.
 */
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
import { formatDateTime } from '@platform/backend/format';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLoadedConsent } from '../../hooks/useConsentDetails';
import type { ConsentTypeEntry } from '../../rules/consentTypes';
import { adviceFeeRows, orderSummaryRows } from '../../rules/orderRows';

/**
 * The two lists overlap: 'mpafInvestment' shows both blocks, 'investmentOrder' the summary alone
 * and 'mpaf' the fee alone. The element type admits undefined so that includes accepts a
 * configuration without a subgroup, which matches neither list.
 */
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
  // Worked out before the subgroup is checked, so orderSummaryRows must also cope with consents
  // that show only the fee block.
  const summary = orderSummaryRows(consent);
  return (
    <View style={styles.section}>
      {SUMMARY_SUBGROUPS.includes(subgroup) ? (
        <View style={styles.block} testID="InvestmentOrderSummary">
          <Headline style={styles.inset}>Investment order summary</Headline>
          <BodyText style={[styles.inset, styles.gap]}>
            {`Based on prices current as at ${formatDateTime(consent.createdDate)} and subject to change due to market movement.`}
          </BodyText>
          <PlainListItem
            listItemDivider={false}
            listValueTextAlign="right"
            list={summary.map(([key, value], index) => {
              // The last row is set in the stronger type purely by its position, so the rules must
              // keep the row to be stressed at the end.
              const Text = index === summary.length - 1 ? Callout : BodyText;
              return {
                listKey: <Text>{key}</Text>,
                listValue: <Text style={styles.right}>{value}</Text>,
              };
            })}
          />
          <View style={styles.inset}>
            <TertiaryButton
              source={icons.terms_document}
              title="Order details"
              onPress={() => showModal('secure.consentOrderDetails').catch(notShown)}
            />
          </View>
        </View>
      ) : null}
      {FEE_SUBGROUPS.includes(subgroup) ? (
        <View style={styles.block} testID="ManagedPortfolioAdviceFee">
          <Headline style={styles.inset}>Managed portfolio advice fee</Headline>
          <PlainListItem
            listItemDivider={false}
            condensedList
            listValueTextAlign="right"
            listKeyWidth={(width * 3) / 4 - 24}
            list={adviceFeeRows(consent).map(([key, value]) => ({
              listKey: <BodyTextCompact>{key}</BodyTextCompact>,
              listValue: <BodyTextCompact style={styles.right}>{value}</BodyTextCompact>,
            }))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The section has no side padding because the lists keep their own; headings, text and the button
 * take the inset of 24 one by one.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 8 },
  block: { paddingTop: 16 },
  inset: { marginHorizontal: 24 },
  gap: { marginTop: 8 },
  right: { textAlign: 'right' },
});
