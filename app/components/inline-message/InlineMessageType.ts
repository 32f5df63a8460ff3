/**
 * The kinds of an inline message. Like a numeric enumeration, the record also maps each number
 * back to its name.
 */
export const InlineMessageType = {
  info: 0,
  error: 1,
  success: 2,
  warning: 3,
  unavailable: 4,
  0: 'info',
  1: 'error',
  2: 'success',
  3: 'warning',
  4: 'unavailable',
} as const;

export type InlineMessageType = 0 | 1 | 2 | 3 | 4;
