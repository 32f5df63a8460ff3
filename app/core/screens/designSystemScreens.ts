/** The shared screens of the design system: the generic search and the SMS security code. Screen id → the component that the screen's module exports. */
export const DESIGN_SYSTEM_SCREENS = {
  'secure.search': 'SearchScreen',
  'secure.twoFactorAuth': 'TwoFactorAuthScreen',
} as const;
