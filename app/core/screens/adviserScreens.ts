/**
 * The adviser dashboard. Screen id → its entry: the component its module exports, `screenModule(…)`
 * once built.
 */
export const ADVISER_SCREENS = {
  'secure.actDashboard.businessTracking': 'BusinessTrackingScreen',
  'secure.actDashboard.businessTracking.kestProductNews': 'KestProductNewsScreen',
} as const;
