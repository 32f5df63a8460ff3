import type { ChipsItem } from '@app/components/chips';
import { type RefObject, useCallback, useRef, useState } from 'react';
import { sameChipSelection } from './ChipsFilterBody';
import type { FilterHandle } from './Filter';

const NONE: readonly ChipsItem[] = [];

export interface ChipsFilter {
  /** The chips in force, none at first. */
  applied: readonly ChipsItem[];
  /** For the `Filter` whose sheet holds the chips: its handle, and whether any is in force. */
  sheet: { ref: RefObject<FilterHandle | null>; applied: boolean };
  /** For its `ChipsFilterBody`: the chips in force, and the Apply that closes the sheet and puts
   * the choice in force, unless it changes nothing. */
  body: { applied: readonly ChipsItem[]; onApply: (chosen: readonly ChipsItem[]) => void };
}

/**
 * What a list's chips filter holds while its screen stays: the choice in force, and the Apply
 * that closes the sheet. `onChange` hears a choice that changes what is in force, never one that
 * applies the same chips again. Drawn as `<Filter {...filter.sheet} body={<ChipsFilterBody
 * chips={chips} {...filter.body} />} />`.
 */
export function useChipsFilter(onChange?: (chosen: readonly ChipsItem[]) => void): ChipsFilter {
  const [applied, setApplied] = useState(NONE);
  const ref = useRef<FilterHandle>(null);
  const apply = useCallback(
    (chosen: readonly ChipsItem[]) => {
      ref.current?.close();
      if (sameChipSelection(applied, chosen)) return;
      setApplied(chosen);
      onChange?.(chosen);
    },
    [applied, onChange],
  );
  return {
    applied,
    sheet: { ref, applied: applied.length > 0 },
    body: { applied, onApply: apply },
  };
}
