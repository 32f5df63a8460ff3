import {
  accountReady,
  dataOf,
  loadingStatusOf,
  trackAction,
  useRead,
  useSecureAccount,
} from '@app/core';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { allocationAction, DEFAULT_ALLOCATION_CHOICE, sameChoice } from '../rules/allocationChoice';
import type { AllocationChoice } from '../rules/preferenceRecords';
import { readAllocation } from '../services/allocation';
import { saveChoice, useSavedChoice } from './useSavedChoice';

/**
 * The allocation ring's wiring: the saved or default choice, the allocation read for it, and
 * `choose`, which tracks a new choice, saves it and says so on the screen `parentComponentId`.
 * `onChanged` hears of a choice that differs from the shown one, before it is read.
 */
export function useAllocationChoice(
  isCorporateSuper: boolean,
  parentComponentId: string,
  onChanged: () => void,
) {
  const ready = useSecureAccount(accountReady);
  const accountId = useSecureAccount((state) => state.accountId);
  const accountNumber = useSecureAccount((state) => state.account?.accountNumber);
  const [theme] = useTheme();
  // The filter button stays once a chart was drawn, also while a new choice loads or fails.
  const [hadRecord, setHadRecord] = useState(false);
  const [choice, setChoice] = useState<AllocationChoice>(DEFAULT_ALLOCATION_CHOICE);

  const lookedUp = useSavedChoice(ready, accountNumber, 'allocationChart', setChoice);

  // Read once for each account and choice: a failure stays until the tile is shown anew or a
  // choice changes. A change of theme does not read again: the answer is coloured as drawn.
  const asks = ready && lookedUp && accountId;
  const read = useRead(
    asks ? `${accountId}|${isCorporateSuper}|${choice.includeExternal}|${choice.unit}` : undefined,
    () => readAllocation(accountId ?? '', isCorporateSuper, choice.includeExternal),
    {
      onEnd: (ended) => {
        if (ended.phase === 'ready' && ended.data.allocation) setHadRecord(true);
      },
    },
  );

  const choose = (next: AllocationChoice) => {
    const action = allocationAction(next);
    trackAction(action.name, {
      'dd.pageInteractions': action.name,
      'dd.interactionDetails': action.details,
    }).catch(() => undefined);
    if (sameChoice(next, choice)) return;
    onChanged();
    // Another choice reads again; the chart of the old one does not stay under it while it
    // loads or if the new answer has nothing to draw.
    setChoice(next);
    saveChoice(
      accountNumber,
      'allocationChart',
      { unit: next.unit, includeExternal: next.includeExternal },
      { color: theme.success, componentId: parentComponentId },
    );
  };

  return {
    choice,
    choose,
    hadRecord,
    status: loadingStatusOf(read.load),
    allocation: dataOf(read.load)?.allocation ?? null,
    hasExternal: read.data?.hasExternal ?? false,
  };
}
