/**
 * Answers the native cache bridge's "get" and "refresh" events. The cache bridge and refresh
 * bus are not part of the app yet; their own module takes this over.
 */
export function initRnCacheService(): void {}
