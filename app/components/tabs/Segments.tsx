import { typographyStyles } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { SegmentedControl, type SegmentedControlChangeEvent } from '@platform/segmentedControl';
import { StyleSheet } from 'react-native';

export interface SegmentsProps {
  values: readonly string[];
  /** The caller holds the chosen segment and gives it back. */
  selectedIndex: number;
  onChange?: (event: SegmentedControlChangeEvent) => void;
  enabled?: boolean;
  testID?: string;
}

/** The themed segmented control: a choice between a few values, tracked by nobody. */
export function Segments({
  values,
  selectedIndex,
  onChange,
  enabled = true,
  testID,
}: SegmentsProps) {
  const [theme] = useTheme();
  return (
    <SegmentedControl
      testID={testID}
      values={values}
      selectedIndex={selectedIndex}
      enabled={enabled}
      onChange={onChange}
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
