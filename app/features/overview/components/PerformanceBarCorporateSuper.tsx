import { BodyText, SectionDivider, Title3 } from '@app/components';
import { useSecureAccount } from '@app/core';
import {
  formatDateTime,
  formatPercent,
  getPerformanceCorporateSuperDateRange,
  performanceService,
} from '@platform/backend';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DirectionFigure, directionOf } from './DirectionFigure';

interface Figure {
  state: 'loading' | 'ready' | 'failed';
  text: string | null;
  value: number;
  start?: string;
  end?: string;
}

/** "Personal rate of return" of a corporate super member over the platform's period. */
export function PerformanceBarCorporateSuper() {
  const ready = useSecureAccount((state) => state.ready);
  const accountId = useSecureAccount((state) => state.accountId);
  const accountStartDate = useSecureAccount((state) => state.account?.accountStartDate);
  const [figure, setFigure] = useState<Figure>({ state: 'loading', text: null, value: 0 });

  useEffect(() => {
    if (!ready || !accountId) return;
    let current = true;
    try {
      const range = getPerformanceCorporateSuperDateRange(accountStartDate);
      const dates = { start: formatDateTime(range.startDate), end: formatDateTime(range.endDate) };
      setFigure((was) => ({ ...was, ...dates }));
      performanceService.getTotalPerformance(accountId, range).then(
        (total) =>
          current &&
          setFigure({
            ...dates,
            state: 'ready',
            text: formatPercent(total.performanceAfterFeesPercent),
            value: total.performanceAfterFeesPercent,
          }),
        () => current && setFigure((was) => ({ ...was, state: 'failed' })),
      );
    } catch {
      setFigure((was) => ({ ...was, state: 'failed' }));
    }
    return () => {
      current = false;
    };
  }, [ready, accountId, accountStartDate]);

  return (
    <View testID="PerformanceBarCorporateSuper">
      <View style={styles.row}>
        <View style={styles.titles}>
          <Title3>Personal rate of return</Title3>
          {figure.start ? (
            <BodyText>
              {figure.start} to {figure.end}
            </BodyText>
          ) : null}
        </View>
        <DirectionFigure
          state={figure.state}
          figure={figure.text}
          direction={directionOf(figure.value)}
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
