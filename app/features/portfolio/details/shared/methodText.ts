/** A method's display text, or none for a method outside the table. */
export const methodText = (table: Readonly<Record<string, string>>, method: string | undefined) =>
  method !== undefined && Object.hasOwn(table, method) ? table[method] : '';

/** "Estimated gain" for a gain of zero or more; "Estimated loss" otherwise, a missing one too. */
export const estimatedGainKey = (dollarGain: number | undefined) =>
  `Estimated ${typeof dollarGain === 'number' && dollarGain >= 0 ? 'gain' : 'loss'}`;
