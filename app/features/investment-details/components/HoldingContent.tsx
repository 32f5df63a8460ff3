/*
 * Puts together what is shown for one holding: the badge, then a migration notice if one applies,
 * then the body for its category. The notice depends on account and performance data from the
 * stores, while the badge and the body work from the holding passed in.
 */
import { InlineMessage } from '@app/components';
import { type HeldInvestment, useSecureAccount, useSecurePerformance } from '@app/core';
import { StyleSheet, View } from 'react-native';
import { migrationNotice } from '../rules/detailsRules';
import { isCorporateSuperOption } from '../rules/headerRecord';
import { Badge } from './Badge';
import { DetailsBody } from './DetailsBody';

/** One holding's badge, migration notice and body; drawn afresh for each holding shown. */
export function HoldingContent({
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
  // An empty answer leaves out the notice and its padding together.
  const notice = migrationNotice(assetType, migrationDate, performances);
  // A corporate super option gets no badge, whatever its record says.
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

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
});
