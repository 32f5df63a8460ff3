import { SectionDivider, Title2 } from '@app/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface InvestmentsFilterProps {
  /** The filter button, which opens the sheet and looks selected while it is open. */
  filterButton: ReactNode;
  /** A modal has no page section above it to set the row apart from. */
  modalView: boolean;
}

/** "My investments", with the button that opens the view and external-assets choice. */
export function InvestmentsFilter({ filterButton, modalView }: InvestmentsFilterProps) {
  return (
    <View testID="InvestmentsFilter">
      {modalView ? null : <SectionDivider />}
      <View style={styles.row}>
        <Title2 style={styles.title}>My investments</Title2>
        {filterButton}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  title: { flex: 1 },
});
