/**
 * The adviser dashboard. Screen id → its entry: the name of the component its module will export,
 * then its `{ load }` record once built.
 */
export const ADVISER_SCREENS = {
  'secure.actDashboard.businessTracking': {
    load: () =>
      import('@app/features/adviser-dashboard').then((module) => module.BusinessTrackingScreen),
  },
  'secure.actDashboard.businessTracking.kestProductNews': {
    load: () =>
      import('@app/features/adviser-dashboard').then((module) => module.KestProductNewsScreen),
  },
} as const;
