import type { CorporateSuperFund } from '@platform/backend';
import type { AllocationEntry, NewAllocation, Submission, UpdateType } from './changeRecords';

export const WHOLE_NUMBER = 'Enter a whole number';
export const SELECT_UPDATE_TYPE = 'Select how to apply your changes';
export const ALLOCATIONS_WHOLE = 'Allocations must be a whole number';
export const TOTAL_NOT_100 = 'Total allocations must add up to 100%';

/** "0", or a whole number without sign, point, spaces or leading zero. */
const WHOLE_PATTERN = /^(0|[1-9][0-9]*)$/;

type Check<V> = (value: V) => true | string;

/** The rules of one option's new percentage. */
export const ALLOCATION_RULES: Record<'required' | 'pattern', Check<string | undefined>> = {
  required: (text) => (text !== undefined && text !== '') || WHOLE_NUMBER,
  pattern: (text) => WHOLE_PATTERN.test(text ?? '') || WHOLE_NUMBER,
};

export const UPDATE_TYPE_RULES: Record<'required', Check<UpdateType | undefined>> = {
  required: (choice) => choice !== undefined || SELECT_UPDATE_TYPE,
};

/** The rules of the form: each percentage field, and the choice of how to apply the change. */
export const rules = {
  allocation: ALLOCATION_RULES,
  newAllocation: ALLOCATION_RULES,
  updateType: UPDATE_TYPE_RULES,
};

/** The first message a value breaks, or undefined. */
export function fieldError<V>(checks: Record<string, Check<V>>, value: V): string | undefined {
  for (const check of Object.values(checks)) {
    const result = check(value);
    if (result !== true) return result;
  }
  return undefined;
}

/**
 * A field's text as the total counts it: a whole number read from its start (leading white
 * space and a sign allowed, reading stops at the first other character), 0 without digits.
 */
export function countedPercent(text: string | undefined): number {
  const read = Number.parseInt(text ?? '', 10);
  return Number.isNaN(read) ? 0 : read;
}

export const totalOf = (texts: ReadonlyArray<string | undefined>): number =>
  texts.reduce((sum, text) => sum + countedPercent(text), 0);

/** What the form holds: the held options' texts in list order, the added ones' by fund code. */
export interface AllocationValues {
  allocation: string[];
  newAllocation: Record<string, string>;
  updateType?: UpdateType;
}

/** The added options' texts in the order they were added. */
export const addedTexts = (values: AllocationValues, added: readonly NewAllocation[]) =>
  added.map(({ apirCode }) => values.newAllocation[apirCode] ?? '0');

/** The summary lines once Preview has been pressed, in their order. */
export function summaryLines(values: AllocationValues, added: readonly NewAllocation[]): string[] {
  const lines: string[] = [];
  if (values.allocation.some((text) => fieldError(ALLOCATION_RULES, text) !== undefined)) {
    lines.push(ALLOCATIONS_WHOLE);
  }
  if (values.updateType === undefined) lines.push(SELECT_UPDATE_TYPE);
  if (totalOf([...values.allocation, ...addedTexts(values, added)]) !== 100) {
    lines.push(TOTAL_NOT_100);
  }
  return lines;
}

/** Whether Preview may go on: every rule passes and the total is 100. */
export function mayPreview(values: AllocationValues, added: readonly NewAllocation[]): boolean {
  const texts = [...values.allocation, ...addedTexts(values, added)];
  return (
    texts.every((text) => fieldError(ALLOCATION_RULES, text) === undefined) &&
    values.updateType !== undefined &&
    totalOf(texts) === 100
  );
}

/**
 * The change to preview: every held option in list order, whatever its new percentage, with its
 * current figures; then each added option above 0, in the order added.
 */
export function buildSubmission(
  held: readonly CorporateSuperFund[],
  added: readonly NewAllocation[],
  values: AllocationValues & { updateType: UpdateType },
): Submission {
  const current: AllocationEntry[] = held.map((option, place) => ({
    allocationPercentage: values.allocation[place] ?? '0',
    apirCode: option.apirCode,
    currentAllocationPercentage: option.allocationPercentage,
    currentBalance: option.balance,
    currentFutureAllocationPercentage: option.futureAllocationPercentage,
    investmentName: option.fundName,
  }));
  const chosen: AllocationEntry[] = added
    .map(({ apirCode, investmentName }) => ({
      allocationPercentage: values.newAllocation[apirCode] ?? '0',
      apirCode,
      investmentName,
    }))
    .filter((entry) => countedPercent(entry.allocationPercentage) > 0);
  return { allocations: [...current, ...chosen], updateType: values.updateType };
}
