/** What the screen makes of a failed verification: the message above the text, or the lock. */
export interface SmsFailureReading {
  /** The mobile number is locked: the form gives way to the blocked view. */
  blocked: boolean;
  message: string;
}

export const INVALID_CODE_MESSAGE = 'Enter a valid security code.';
export const INCORRECT_CODE_MESSAGE =
  'Incorrect SMS code entered. Please get a new code and try again.';
export const TECHNICAL_DIFFICULTIES_MESSAGE =
  "We're having technical difficulties. Please try again.";

const INVALID_CODE = 'CAP-ERROR-0004';
const MOBILE_LOCKED_CODE = 'CAP-ERROR-0008';
const INCORRECT_CODE_ID = '1003';

/** "mobile", a non-word character, at least one more character, then "locked". */
const LOCKED_TEXT = /mobile\W.+locked/i;
/** "SMS", a non-word character, at least one more character, then "incorrect". */
const INCORRECT_TEXT = /SMS\W.+incorrect/i;

interface FailureFields {
  text?: string;
  code?: string;
  errorId?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function fieldsOf(failure: unknown): FailureFields {
  const first: unknown = Array.isArray(failure) ? failure[0] : failure;
  if (typeof first !== 'object' || first === null) return {};
  const record = first as Record<string, unknown>;
  const code = textOf(record.code);
  // The app's own failures (no connection, a time-out) carry a code for their message, which
  // is no text for the user.
  const coded = first instanceof Error && code !== undefined && first.message === code;
  return {
    text: coded ? undefined : (textOf(record.message) ?? textOf(record.reason)),
    code,
    errorId: textOf(record.errorId) ?? textOf(record.id),
  };
}

/** The failure's own text for the user (`message`, else `reason`), when it carries one. */
export const failureText = (failure: unknown): string | undefined => fieldsOf(failure).text;

/** The message of a failure that does not lock the number (`getErrorMessage`). */
export function getErrorMessage({ text, code, errorId }: FailureFields): string {
  if (text !== undefined) {
    if (code === INVALID_CODE) return INVALID_CODE_MESSAGE;
    return INCORRECT_TEXT.test(text) ? INCORRECT_CODE_MESSAGE : text;
  }
  return errorId === INCORRECT_CODE_ID ? INCORRECT_CODE_MESSAGE : TECHNICAL_DIFFICULTIES_MESSAGE;
}

/**
 * Reads a rejection of `onSubmit` (an error record or a list of them, the first counting): its
 * text (`message`, else `reason`), `code` and `errorId` (or `id`). The lock code blocks with or
 * without a text, as does a text that says the mobile number is locked.
 */
export function readSmsFailure(failure: unknown): SmsFailureReading {
  const fields = fieldsOf(failure);
  const blocked =
    fields.code === MOBILE_LOCKED_CODE ||
    (fields.text !== undefined && LOCKED_TEXT.test(fields.text));
  return { blocked, message: getErrorMessage(fields) };
}
