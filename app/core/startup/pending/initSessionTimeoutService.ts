/**
 * Sends a timed-out session back to the public home and refreshes the environment when the app
 * returns to the foreground. Sign-in is not part of the app yet; its session time-out service
 * takes this over.
 */
export function initSessionTimeoutService(): void {}
