import { push, reportFailure, useComponentDidAppear, useSubmit } from '@app/core';
import type { CorporateSuperFund } from '@platform/backend';
import { useState } from 'react';
import {
  type AllocationValues,
  addedTexts,
  buildSubmission,
  mayPreview,
  summaryLines,
  totalOf,
} from '../rules/allocationRules';
import type { NewAllocation, UpdateType } from '../rules/changeRecords';
import { ChangeInvestmentsStore } from '../store/ChangeInvestmentsStore';

/** The typed percentages: each option's own, by fund code, so a delete moves none of them. */
interface Typed {
  held: Record<string, string>;
  added: Record<string, string>;
  updateType?: UpdateType;
}

/**
 * The form's values and what follows from them: the total, the summary once Preview was
 * pressed, and Preview itself, which opens one confirmation until the form shows again.
 */
export function useChangeForm(
  componentId: string,
  held: readonly CorporateSuperFund[],
  added: readonly NewAllocation[],
) {
  const [typed, setTyped] = useState<Typed>({ held: {}, added: {} });
  const [previewed, setPreviewed] = useState(false);

  const values: AllocationValues = {
    allocation: held.map((option) => typed.held[option.apirCode] ?? '0'),
    newAllocation: typed.added,
    updateType: typed.updateType,
  };
  const total = totalOf([...values.allocation, ...addedTexts(values, added)]);
  const summary = previewed ? summaryLines(values, added) : [];

  const confirm = useSubmit(
    async (updateType: UpdateType) => {
      ChangeInvestmentsStore.getState().storeSubmission(
        buildSubmission(held, added, { ...values, updateType }),
      );
      await push(componentId, 'secure.account.changeInvestmentsConfirm', { modalView: true });
    },
    { once: true, onFailure: reportFailure('show the change of investments') },
  );
  // One press opens one confirmation; the next may open another once the form is back.
  useComponentDidAppear(componentId, () => confirm.reset());

  const preview = () => {
    setPreviewed(true);
    if (mayPreview(values, added) && values.updateType !== undefined) {
      void confirm.submit(values.updateType);
    }
  };

  return {
    values,
    total,
    summary,
    previewed,
    preview,
    setHeld: (apirCode: string, text: string) =>
      setTyped((was) => ({ ...was, held: { ...was.held, [apirCode]: text } })),
    setAdded: (apirCode: string, text: string) =>
      setTyped((was) => ({ ...was, added: { ...was.added, [apirCode]: text } })),
    forgetAdded: (apirCode: string) =>
      setTyped((was) => {
        const { [apirCode]: _gone, ...rest } = was.added;
        return { ...was, added: rest };
      }),
    setUpdateType: (updateType: UpdateType) => setTyped((was) => ({ ...was, updateType })),
  };
}

/** The form as its views draw it. */
export type ChangeForm = ReturnType<typeof useChangeForm>;
