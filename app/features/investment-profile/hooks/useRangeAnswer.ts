import type { InvestmentProfile } from '@platform/backend';
import { useState } from 'react';
import type { AnswerField, ProfileOption } from '../rules/profileOptions';
import { runOf } from '../rules/rangeSelection';
import { useAccountProfile } from './profileFlowHooks';
import { type AnswerFormState, useAnswerForm } from './useAnswerForm';

export interface RangeAnswer {
  /** The question's whole table, nothing selected. */
  items: ProfileOption[];
  /** The choice the picker starts from. */
  initial: ProfileOption[];
  form: AnswerFormState;
}

/**
 * A question answered with the range picker. It starts from the run the stored answer spans,
 * so what the picker shows (Low to High) is also what Next or Save writes, even where the
 * stored answer had a gap (Low and High).
 */
export function useRangeAnswer(
  field: AnswerField,
  optionsOf: (record?: InvestmentProfile) => ProfileOption[],
  required: string,
): RangeAnswer {
  const { record } = useAccountProfile();
  const [{ items, initial }] = useState(() => {
    const table = optionsOf();
    return {
      items: table,
      initial: runOf(
        table,
        optionsOf(record).filter((o) => o.selected),
      ),
    };
  });
  const form = useAnswerForm(field, initial, required);
  return { items, initial, form };
}
