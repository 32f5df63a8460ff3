import { TurningChevron } from '@app/components/chevron/TurningChevron';
import { useTheme } from '@app/theme';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface ExpandableSectionProps {
  /** What the row shows beside the chevron. */
  heading: ReactNode;
  /** Shown below the row while the section is open. */
  body: ReactNode;
  /** Open at first. */
  expand?: boolean;
  onToggle?: (open: boolean) => void;
  showIcon?: boolean;
  /** The layout of the chevron's box. */
  chevronStyle?: StyleProp<ViewStyle>;
  /**
   * One open section among several: each has its own `sectionId`, all are given the same
   * `activeSection`, and the parent sets it to a section's id when that section opens.
   */
  sectionId?: string;
  activeSection?: string;
}

/**
 * The accordion row: a pressable heading with a chevron that turns as the section opens, and a
 * body below it while it is open. A section that is open while another is the active one
 * closes, before the change is painted, and says so.
 */
export function ExpandableSection({
  heading,
  body,
  expand = false,
  onToggle,
  showIcon = true,
  chevronStyle,
  sectionId,
  activeSection,
}: ExpandableSectionProps) {
  const [theme] = useTheme();
  const [open, setOpen] = useState(expand);

  useLayoutEffect(() => {
    if (!open || sectionId === activeSection) return;
    setOpen(false);
    onToggle?.(false);
  }, [open, activeSection, sectionId, onToggle]);

  const toggle = () => {
    LayoutAnimation.easeInEaseOut();
    setOpen(!open);
    onToggle?.(!open);
  };

  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={toggle}
        style={({ pressed }) => [
          styles.row,
          showIcon && styles.padded,
          { backgroundColor: pressed ? theme.baseShade6 : theme.baseShade1 },
        ]}
      >
        {showIcon ? (
          <View style={[styles.chevron, chevronStyle]}>
            <TurningChevron open={open} testID="HeaderIcon" />
          </View>
        ) : null}
        {heading}
      </Pressable>
      {open ? body : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { paddingVertical: 16 },
  chevron: { width: 20, marginLeft: 4 },
});
