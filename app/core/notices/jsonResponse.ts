/**
 * Whether an answer is JSON by its content type: a "content-type" header that, in lower case,
 * holds "application/json". The same rule as the utilities' `isJsonContentType`.
 */
export function isJsonResponse(response: Pick<Response, 'headers'> | null | undefined): boolean {
  const type = response?.headers?.get?.('content-type');
  return typeof type === 'string' && type.toLowerCase().includes('application/json');
}
