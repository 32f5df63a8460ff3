import { BodyText, SectionDivider, Title3 } from '@app/components';
import { accountReady, dataOf, useRead, useSecureAccount } from '@app/core';
import {
  formatDateTime,
  formatPercent,
  getPerformanceCorporateSuperDateRange,
  performanceService,
} from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { DirectionFigure, directionOf } from './DirectionFigure';

/** The platform's period for the member, as a range and as its two texts; none if it cannot be worked out. */
function periodOf(accountStartDate: string | undefined) {
  try {
    const range = getPerformanceCorporateSuperDateRange(accountStartDate);
    return { range, start: formatDateTime(range.startDate), end: formatDateTime(range.endDate) };
  } catch {
    return undefined;
  }
}

const NO_PERIOD = new Error('No performance period');

/** "Personal rate of return" of a corporate super member over the platform's period. */
export function PerformanceBarCorporateSuper() {
  const ready = useSecureAccount(accountReady);
  const accountId = useSecureAccount((state) => state.accountId);
  const accountStartDate = useSecureAccount((state) => state.account?.accountStartDate);
  const asks = ready && accountId ? `${accountId}|${accountStartDate ?? ''}` : undefined;
  const period = asks === undefined ? undefined : periodOf(accountStartDate);
  const { load } = useRead(asks, async () => {
    if (!period || !accountId) throw NO_PERIOD;
    const total = await performanceService.getTotalPerformance(accountId, period.range);
    return total.performanceAfterFeesPercent;
  });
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
