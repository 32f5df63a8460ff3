/**
 * Starts page tracking for every screen appearance. Analytics is not part of the app yet; its
 * own module takes this over.
 */
export function initAnalytics(): void {}
