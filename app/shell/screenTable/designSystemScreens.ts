import { SHORT_SHEET } from './shortSheet';

/**
 * The shared screens of the design system: the generic search and the SMS security code. Screen id
 * → its entry: the name of the component its module will export, then its `{ load }` record once
 * built.
 */
export const DESIGN_SYSTEM_SCREENS = {
  'secure.search': {
    load: () => import('@app/components/search').then((module) => module.SearchScreen),
  },
  'secure.twoFactorAuth': {
    load: () =>
      import('@app/components/two-factor-auth').then((module) => module.TwoFactorAuthScreen),
    options: SHORT_SHEET,
  },
} as const;
