/**
 * Toggle chips for choosing several items (transaction and document filters).
 *
 * - `Chips({initialList, initialSelection, onSelect})`: one chip per `ChipsItem` {id, label,
 *   value, disabled}; a press toggles it and reports the selection in the order of choosing. A
 *   disabled chip is dimmed and takes no press. A later list replaces the chips; chosen items it
 *   no longer holds are dropped from the selection.
 */
export { Chips, type ChipsProps } from './Chips';
export type { ChipsItem } from './ChipsItem';
