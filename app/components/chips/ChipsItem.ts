/** One choice of a `Chips` group. Items are the same item when their ids are equal. */
export interface ChipsItem {
  id: string | number;
  label: string;
  value: string;
  disabled?: boolean;
}
