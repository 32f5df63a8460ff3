import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

/** What a change reports, as the native control sends it. */
export interface SegmentedControlChangeEvent {
  nativeEvent: { value: string; selectedSegmentIndex: number };
}

/** The text of the segments: colour, size, face, weight (and any other text style). */
export type SegmentFontStyle = Pick<
  TextStyle,
  'color' | 'fontSize' | 'fontFamily' | 'fontWeight' | 'lineHeight' | 'letterSpacing'
>;

export interface SegmentedControlProps {
  values: readonly string[];
  selectedIndex?: number;
  onChange?: (event: SegmentedControlChangeEvent) => void;
  enabled?: boolean;
  /** The track's colour. */
  backgroundColor?: string;
  /** The chosen segment's colour. */
  tintColor?: string;
  fontStyle?: SegmentFontStyle;
  activeFontStyle?: SegmentFontStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TRACK = 'rgba(118, 118, 128, 0.12)';
const TINT = 'white';

/**
 * A segmented control as a phone's segmented-control module draws it: a rounded track of equal
 * segments, the chosen one raised in the tint colour. Like the native control it moves to a
 * tapped segment at once and reports the change; a new `selectedIndex` from the caller wins.
 * Tapping the chosen segment reports nothing.
 */
export function SegmentedControl({
  values,
  selectedIndex = 0,
  onChange,
  enabled = true,
  backgroundColor = TRACK,
  tintColor = TINT,
  fontStyle,
  activeFontStyle,
  style,
  testID,
}: SegmentedControlProps) {
  const [given, setGiven] = useState(selectedIndex);
  const [chosen, setChosen] = useState(selectedIndex);
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setChosen(selectedIndex);
  }

  const choose = (index: number) => {
    if (index === chosen) return;
    setChosen(index);
    onChange?.({ nativeEvent: { value: values[index] ?? '', selectedSegmentIndex: index } });
  };

  return (
    <View
      role="tablist"
      testID={testID}
      style={[styles.track, { backgroundColor }, !enabled && styles.disabled, style]}
    >
      {values.map((value, index) => {
        const selected = index === chosen;
        return (
          <Pressable
            key={value}
            role="tab"
            aria-selected={selected}
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => choose(index)}
            style={[styles.segment, selected && [styles.chosen, { backgroundColor: tintColor }]]}
          >
            <Text numberOfLines={1} style={[styles.text, selected ? activeFontStyle : fontStyle]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', height: 32, borderRadius: 9, padding: 2 },
  disabled: { opacity: 0.5 },
  segment: {
    flex: 1,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chosen: {
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { fontSize: 13, textAlign: 'center' },
});
