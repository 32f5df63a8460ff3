/**
 * Tabs between views of one page.
 *
 * - `Tabs({values, selectedIndex, onChange, enabled})`: a segmented control; a switch calls
 *   `onChange` with {nativeEvent {value, selectedSegmentIndex}}, then tracks the action
 *   "tab:" + the label in lower case + "-clicked" ("tab:do it myself-clicked").
 */
export { Tabs, type TabsProps } from './Tabs';
