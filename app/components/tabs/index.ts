/**
 * Tabs between views of one page.
 *
 * - `Tabs({values, selectedIndex, onChange, enabled})`: a segmented control; a switch calls
 *   `onChange` with {nativeEvent {value, selectedSegmentIndex}}, then tracks the action
 *   "tab:" + the label in lower case + "-clicked" ("tab:do it myself-clicked").
 * - `Segments({values, selectedIndex, onChange, enabled, testID})`: the same control in the
 *   theme's colours, for a choice inside a form; it tracks nothing.
 */
export { Segments, type SegmentsProps } from './Segments';
export { Tabs, type TabsProps } from './Tabs';
