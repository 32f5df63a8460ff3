/**
 * The adviser dashboard. Screen id → its entry: the name of the component its module will export,
 * then its `{ load }` record once built.
 */
export const ADVISER_SCREENS = {
  'secure.actDashboard.businessTracking': 'BusinessTrackingScreen',
  'secure.actDashboard.businessTracking.kestProductNews': 'KestProductNewsScreen',
} as const;
