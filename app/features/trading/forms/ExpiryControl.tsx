/*
 * Turns a choice of two segments into an order's expiry code and back. It keeps no state of its
 * own: the parent passes the code in and stores what `onChange` reports.
 */
import { typographyStyles } from '@app/components';
import { useTheme } from '@app/theme';
import { SegmentedControl } from '@platform/segmentedControl';
import { StyleSheet } from 'react-native';

/**
 * The order matters: index 0 stands for "GTC" and index 1 for "GFD" in both directions below.
 */
const SEGMENTS = ['30 calendar days', 'End of day'] as const;

/** When a limit order lapses: "GTC" (30 calendar days) or "GFD" (end of day). */
export function ExpiryControl({
  value,
  onChange,
}: {
  /**
   * Anything but "GFD", undefined included, selects the first segment.
   */
  value: string | undefined;
  onChange(value: string): void;
}) {
  const [theme] = useTheme();
  return (
    <SegmentedControl
      testID="ExpiryControl"
      values={SEGMENTS}
      selectedIndex={value === 'GFD' ? 1 : 0}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex === 1 ? 'GFD' : 'GTC')}
      backgroundColor={theme.baseShade6}
      tintColor={theme.brandBase}
      fontStyle={{ ...StyleSheet.flatten(typographyStyles.caption1), color: theme.baseShade5 }}
      activeFontStyle={{
        ...StyleSheet.flatten(typographyStyles.caption1Strong),
        color: theme.baseShade8,
      }}
    />
  );
}
