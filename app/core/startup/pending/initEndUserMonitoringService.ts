/**
 * Starts end-user monitoring: the active page from each appearance and the service layer's
 * network errors. Monitoring is not part of the app yet; its own module takes this over.
 */
export function initEndUserMonitoringService(): void {}
