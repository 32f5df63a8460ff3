/**
 * The list filter.
 *
 * - `Filter({body, applied, ref})`: a round button at the bottom right of the page ("Refine these
 *   results" to screen readers), or a "Filters applied" pill while `applied`; a press opens a
 *   bottom sheet holding `body`. `ref.current.close()` slides the sheet out (the body's "Apply").
 * - `ChipsFilterBody({chips, applied, onApply, testID})`: such a body of chips with "Apply";
 *   `sameChipSelection(a, b)` tells whether two choices hold the same chips.
 * - `useChipsFilter(onChange?)` → {applied, sheet, body}: a chips filter's state while its
 *   screen stays: `sheet` spread on the `Filter`, `body` on its `ChipsFilterBody`; Apply closes
 *   the sheet, and `onChange` hears only a choice that changes what is in force.
 * - `PickerFilterBody({options, selectedValue, onValueChange, testID})`: a sheet's body of one
 *   "Period" picker with "Apply", which tells the choice only then.
 * - `FLOATING_BUTTON_ROOM`: the room a page under the floating button leaves at its end.
 */

export { ChipsFilterBody, type ChipsFilterBodyProps, sameChipSelection } from './ChipsFilterBody';
export { Filter, type FilterHandle, type FilterProps } from './Filter';
export { FLOATING_BUTTON_ROOM } from './floatingButtonRoom';
export {
  PickerFilterBody,
  type PickerFilterBodyProps,
  type PickerOption,
} from './PickerFilterBody';
export { type ChipsFilter, useChipsFilter } from './useChipsFilter';
