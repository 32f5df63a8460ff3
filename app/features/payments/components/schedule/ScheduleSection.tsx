import { BodyText, Divider, ExpandableSection, SubHead } from '@app/components';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScheduleSectionProps {
  sectionId: string;
  activeSection: string;
  /** This section is the one open. */
  open: boolean;
  onToggle(sectionId: string, open: boolean): void;
  label: string;
  value: string;
  /** The picker, shown while the section is open. */
  children: ReactNode;
}

/**
 * One choice of the schedule: its label and current value, and the picker under them while it
 * is open; the heading reads larger while open. Only the active section can be open.
 */
export function ScheduleSection({
  sectionId,
  activeSection,
  open,
  onToggle,
  label,
  value,
  children,
}: ScheduleSectionProps) {
  const [theme] = useTheme();
  const Text = open ? SubHead : BodyText;
  return (
    <View testID={`ScheduleSection-${sectionId}`}>
      <ExpandableSection
        sectionId={sectionId}
        activeSection={activeSection}
        expand={open}
        showIcon={false}
        onToggle={(opened) => onToggle(sectionId, opened)}
        heading={
          <View style={styles.heading}>
            <Text>{label}</Text>
            <Text style={{ color: theme.brandBase }}>{value}</Text>
          </View>
        }
        body={<View style={styles.body}>{children}</View>}
      />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  body: { paddingHorizontal: 24, paddingBottom: 16 },
});
