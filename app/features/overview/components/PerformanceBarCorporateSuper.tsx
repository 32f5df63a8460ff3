/*
 * Shows a member's personal return with the dates it covers. The account's start date gives the
 * period, the period's range goes into the read, and the read's phase drives the figure. Until the
 * account is ready there is no key and no period, and the figure shows as loading.
 */
import { BodyText, SectionDivider, Title3 } from '@app/components';
import { accountReady, dataOf, useRead, useSecureAccount } from '@app/core';
import { formatPercent } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import { personalReturnPeriod, readPersonalReturn } from '../services/performance';
import { DirectionFigure, directionOf } from './DirectionFigure';

const NO_PERIOD = new Error('No performance period');

/** "Personal rate of return" of a corporate super member over the platform's period. */
export function PerformanceBarCorporateSuper() {
  const ready = useSecureAccount(accountReady);
  const accountId = useSecureAccount((state) => state.accountId);
  const accountStartDate = useSecureAccount((state) => state.account?.accountStartDate);
  // The key carries both inputs of the read. Account "A1" without a start date gives "A1|".
  const asks = ready && accountId ? `${accountId}|${accountStartDate ?? ''}` : undefined;
  const period = asks === undefined ? undefined : personalReturnPeriod(accountStartDate);
  // Without a period the promise rejects, so the read ends as a failure instead of asking for an
  // undefined range.
  const { load } = useRead(asks, () =>
    period && accountId ? readPersonalReturn(accountId, period.range) : Promise.reject(NO_PERIOD),
  );
  // Zero only feeds the direction while there is no data; the figure itself stays null until the
  // read is ready.
  const value = dataOf(load) ?? 0;

  return (
    <View testID="PerformanceBarCorporateSuper">
      <View style={styles.row}>
        <View style={styles.titles}>
          <Title3>Personal rate of return</Title3>
          {period ? (
            <BodyText>
              {period.start} to {period.end}
            </BodyText>
          ) : null}
        </View>
        <DirectionFigure
          state={load.phase === 'idle' ? 'loading' : load.phase}
          figure={load.phase === 'ready' ? formatPercent(load.data) : null}
          direction={directionOf(value)}
        />
      </View>
      <SectionDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  titles: { flex: 1 },
});
