import {
  END_REPEATS,
  type EndRepeat,
  FREQUENCY_TEXTS,
  PAYMENT_FREQUENCIES,
  type PaymentFrequency,
} from '@contracts/payments';

export interface Choice<V> {
  label: string;
  value: V;
}

/** The frequencies in the picker's order: what the user sees, and what the request carries. */
export const FREQUENCY_LIST: readonly Choice<PaymentFrequency>[] = PAYMENT_FREQUENCIES.map(
  (value) => ({ label: FREQUENCY_TEXTS[value], value }),
);

const END_REPEAT_LABELS: Record<EndRepeat, string> = {
  noDate: 'Until further notice',
  setNumber: 'Number of times',
  setDate: 'Until end date',
};

/** The ways a repeating payment ends, in the picker's order. */
export const END_REPEAT_LIST: readonly Choice<EndRepeat>[] = END_REPEATS.map((value) => ({
  label: END_REPEAT_LABELS[value],
  value,
}));

/** The label of a frequency value; nothing for a value outside the list. */
export const getFrequencyLabel = (frequency: string = 'Once'): string | undefined =>
  FREQUENCY_LIST.find((entry) => entry.value === frequency)?.label;

export const getEndRepeatLabel = (endRepeat: string | undefined): string | undefined =>
  END_REPEAT_LIST.find((entry) => entry.value === endRepeat)?.label;
