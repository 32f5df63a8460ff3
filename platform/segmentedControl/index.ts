/**
 * A segmented control, as a phone's segmented-control module draws one.
 *
 * - `<SegmentedControl values selectedIndex onChange(event) enabled backgroundColor tintColor
 *   fontStyle activeFontStyle style testID>`: one segment per value (role "tab" in a "tablist");
 *   a tap on another segment chooses it and calls `onChange` with {nativeEvent {value,
 *   selectedSegmentIndex}}.
 */
export {
  SegmentedControl,
  type SegmentedControlChangeEvent,
  type SegmentedControlProps,
  type SegmentFontStyle,
} from './SegmentedControl';
