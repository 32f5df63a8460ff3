import { formatDateTime } from '@platform/backend';

/** The code screen's title, and its field's label. */
export const TWO_FACTOR_AUTH_TITLE = 'Enter security code';

export const SMS_CODE_ERROR = 'Enter a valid SMS code';

/** Exactly six digits 0-9. */
export const isValidSmsCode = (code: string): boolean => /^[0-9]{6}$/.test(code);

/** When a code was sent, as the text says it: "9.05am" (Sydney time). */
export const sentTimeText = (sentAt: Date): string => formatDateTime(sentAt, 'h.mma').toLowerCase();
