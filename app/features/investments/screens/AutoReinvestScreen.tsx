import { BodyText, ListEnd, Title2, useDismissButton } from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import { formatDateTime } from '@platform/backend/format';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  InvestExcessCashMessage,
  ManageAutomaticReinvestingMessage,
} from '../components/reinvestingNotes';
import { reinvestingLookOf } from '../rules/reinvestingStatus';

export interface AutoReinvestData extends ScreenData {
  /** The tile's status when it was pressed: "active", "unknown" or any other (off). */
  status?: string;
  nextRunDate?: string;
}

/**
 * Automatic reinvesting as the tile showed it when pressed: on with the next run (when the
 * platform named one), off, or not retrieved. It keeps those values while open, whatever a later load of the tab finds.
 */
export function AutoReinvestScreen({ componentId, data }: ScreenProps<AutoReinvestData>) {
  const [theme] = useTheme();
  useDismissButton(componentId, data?.closeAllModalsOnDismiss);
  const look = reinvestingLookOf(data?.status);
  // The platform may leave the next run out: without a day to name, no sentence is begun.
  const nextRun = formatDateTime(data?.nextRunDate);
  return (
    <ScrollView
      style={{ backgroundColor: theme.baseShade1 }}
      contentContainerStyle={styles.page}
      testID="AutoReinvestScreen"
    >
      {look === 'unknown' ? (
        <ListEnd
          title={'Unable to retrieve your automatic\nreinvesting setting'}
          description="Please try again later."
        />
      ) : (
        <View style={styles.inset}>
          <View style={styles.row}>
            <Title2>Automatic reinvesting is </Title2>
            <Title2 style={{ color: look === 'on' ? theme.success : theme.warning }}>
              {look === 'on' ? 'ON' : 'OFF'}
            </Title2>
          </View>
          {look === 'on' && nextRun !== '' ? (
            <BodyText style={styles.nextRun}>
              {`Automatic investments will be processed on ${nextRun} at 5am`}
            </BodyText>
          ) : null}
        </View>
      )}
      <View style={styles.inset}>
        {look === 'on' ? null : <InvestExcessCashMessage />}
        <ManageAutomaticReinvestingMessage />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  inset: { paddingHorizontal: 24, paddingTop: 24 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  nextRun: { paddingTop: 16 },
});
