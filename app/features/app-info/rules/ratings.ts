/** The five ratings of the feedback, worst first, as the stars show them. */
export const RATINGS = Object.freeze([
  { value: 1, label: 'VERY DISSATISFIED' },
  { value: 2, label: 'DISSATISFIED' },
  { value: 3, label: 'NEUTRAL' },
  { value: 4, label: 'SATISFIED' },
  { value: 5, label: 'VERY SATISFIED' },
] as const);

export type Score = (typeof RATINGS)[number]['value'];

/** The label of a chosen rating; nothing before one is chosen. */
export const ratingLabel = (score: number): string | undefined =>
  RATINGS.find((rating) => rating.value === score)?.label;
