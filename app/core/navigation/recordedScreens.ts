const EXCLUDED_AFTER_SECURE = ['account', 'search', 'error'];

/**
 * Secure screens outside the account screens, the search and the secure error page: the ones
 * that back on a tab root can bring back.
 */
export function isRecordedScreen(screenId: string): boolean {
  if (!screenId.startsWith('secure.')) return false;
  const rest = screenId.slice('secure.'.length);
  return rest.length > 0 && !EXCLUDED_AFTER_SECURE.some((prefix) => rest.startsWith(prefix));
}
