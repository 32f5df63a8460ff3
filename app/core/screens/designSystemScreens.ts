/**
 * The shared screens of the design system: the generic search and the SMS security code. Screen id
 * → its entry: the component its module exports, `screenModule(…)` once built.
 */
export const DESIGN_SYSTEM_SCREENS = {
  'secure.search': 'SearchScreen',
  'secure.twoFactorAuth': 'TwoFactorAuthScreen',
} as const;
