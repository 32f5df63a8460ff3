/** A native failure's message, or the text of whatever else was thrown. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/** The code of a native failure: its message up to the first ":". */
export const errorCode = (error: unknown): string => errorMessage(error).split(':')[0] ?? '';
