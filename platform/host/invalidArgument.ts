/** A host call given something it cannot use: rejects as the native bridge would, with a code. */
export function invalidArgument(explanation: string): Error {
  const error = new Error(`INVALID_ARGUMENT: ${explanation}`) as Error & { code: string };
  error.code = 'INVALID_ARGUMENT';
  return error;
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
