/** The adviser dashboard. Screen id → the component that the screen's module exports. */
export const ADVISER_SCREENS = {
  'secure.actDashboard.businessTracking': 'BusinessTrackingScreen',
  'secure.actDashboard.businessTracking.kestProductNews': 'KestProductNewsScreen',
} as const;
