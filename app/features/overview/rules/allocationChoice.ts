/*
 * Holds the allocation choice a section starts from, the test for equal choices and the analytics
 * name of a choice.
 */
import type { AllocationChoice } from './preferenceRecords';

export const DEFAULT_ALLOCATION_CHOICE: AllocationChoice = {
  unit: 'percentage',
  includeExternal: false,
};

/**
 * Compares field by field, since two equal choices may be different objects.
 */
export const sameChoice = (a: AllocationChoice, b: AllocationChoice) =>
  a.unit === b.unit && a.includeExternal === b.includeExternal;

/** The analytics action of a saved choice, e.g. "allocation-chart-selector:dollar-including-external-clicked". */
export function allocationAction({ unit, includeExternal }: AllocationChoice) {
  const details = `allocation-chart-selector:${unit}-${includeExternal ? 'including' : 'excluding'}-external`;
  return { name: `${details}-clicked`, details };
}
