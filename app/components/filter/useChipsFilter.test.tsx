/*
 * Checks the chips filter hook without drawing a Filter: a fake handle goes into the hook's ref,
 * choices are applied through body.onApply, and the closes, the onChange calls and the state in
 * force are compared. Every Apply has to close the sheet, while onChange hears only a real change.
 */
import type { ChipsItem } from '@app/components/chips';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FilterHandle } from './Filter';
import { useChipsFilter } from './useChipsFilter';

const DEPOSITS: ChipsItem = { id: 'deposits', label: 'Deposits', value: 'Deposit' };
const FEES: ChipsItem = { id: 'fees', label: 'Fees', value: 'Fee' };

/** The hook with a stand-in sheet whose closes are counted. */
function filterWith(onChange = vi.fn()) {
  const close = vi.fn();
  const hook = renderHook(() => useChipsFilter(onChange));
  // No Filter is mounted to fill the ref, and with null there the hook's optional call would skip
  // close and leave nothing to count.
  (hook.result.current.sheet.ref as { current: FilterHandle }).current = { close } as FilterHandle;
  return { hook, close, onChange };
}

describe('useChipsFilter', () => {
  // The first row applies the same two chips in reverse order, so order must not count as a change
  // and onChange is told once.
  it.each([
    { case: 'the same chips again', first: [DEPOSITS, FEES], second: [FEES, DEPOSITS], told: 1 },
    { case: 'other chips', first: [DEPOSITS], second: [FEES], told: 2 },
    { case: 'no chips after some', first: [FEES], second: [], told: 2 },
  ])(
    'after $case, closes the sheet each time and tells $told change(s)',
    ({ first, second, told }) => {
      const { hook, close, onChange } = filterWith();
      act(() => hook.result.current.body.onApply(first));
      // A separate act, with result.current read again, gives this call the onApply that already
      // knows the first choice.
      act(() => hook.result.current.body.onApply(second));
      expect(close).toHaveBeenCalledTimes(2);
      expect(onChange).toHaveBeenCalledTimes(told);
      // Two calls mean the second choice took over; one means the first still stands.
      const inForce = told === 2 ? second : first;
      expect(hook.result.current.applied).toEqual(inForce);
      expect(hook.result.current.body.applied).toEqual(inForce);
      expect(hook.result.current.sheet.applied).toBe(inForce.length > 0);
    },
  );

  it('starts with none in force and tells nothing of an Apply of none', () => {
    const { hook, close, onChange } = filterWith();
    expect(hook.result.current.applied).toEqual([]);
    expect(hook.result.current.sheet.applied).toBe(false);
    act(() => hook.result.current.body.onApply([]));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
