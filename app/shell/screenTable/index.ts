import type { ScreenEntry } from '@app/core/screens';
import { ADVISER_SCREENS } from './adviserScreens';
import { CONSENT_SCREENS } from './consentScreens';
import { DESIGN_SYSTEM_SCREENS } from './designSystemScreens';
import { INBOX_SCREENS } from './inboxScreens';
import { MARKET_SCREENS } from './marketScreens';
import { PAYMENTS_SCREENS } from './paymentsScreens';
import { PERSONAL_SCREENS } from './personalScreens';
import { PORTFOLIO_SCREENS } from './portfolioScreens';
import { PUBLIC_SCREEN_IDS, PUBLIC_SCREENS } from './publicScreens';
import { SIGN_IN_SCREENS } from './signInScreens';
import { SUPER_SERVICES_SCREENS } from './superServicesScreens';
import { TRADING_SCREENS } from './tradingScreens';

/**
 * Every screen id of the app, one table per subsystem, merged here: the composition root, the one
 * place that names every screen's module. Beside each id stands its one entry (`ScreenEntry`):
 * the name of the component its module will export while the screen is a placeholder, then
 * {`load`, `options`?} once it is built. The entry is all that registration, the navigation
 * helpers and the types need to know of a screen.
 *
 * - `PUBLIC_SCREENS`: the 16 screens before sign-in, in registration order.
 * - `SECURE_SCREENS`: the 101 screens after sign-in, in registration order.
 * - `PUBLIC_SCREEN_IDS`, `SECURE_SCREEN_IDS`: the same ids as lists.
 * - `UnbuiltScreenId`: the ids whose entry names no module yet.
 *
 * The core knows the table by type alone: the declarations below fill in its
 * `PublicScreenEntries` and `SecureScreenEntries`, from which it reads the ids and each screen's
 * data.
 */
export const SECURE_SCREENS = {
  ...SIGN_IN_SCREENS,
  ...MARKET_SCREENS,
  ...PORTFOLIO_SCREENS,
  ...TRADING_SCREENS,
  ...PAYMENTS_SCREENS,
  ...SUPER_SERVICES_SCREENS,
  ...CONSENT_SCREENS,
  ...INBOX_SCREENS,
  ...PERSONAL_SCREENS,
  ...ADVISER_SCREENS,
  ...DESIGN_SYSTEM_SCREENS,
} as const satisfies Readonly<Record<string, ScreenEntry>>;

export { PUBLIC_SCREEN_IDS, PUBLIC_SCREENS };

type PublicTable = typeof PUBLIC_SCREENS;
type SecureTable = typeof SECURE_SCREENS;

declare module '@app/core/screens/screenEntries' {
  interface PublicScreenEntries extends PublicTable {}
  interface SecureScreenEntries extends SecureTable {}
}

type PublicId = keyof PublicTable;
type SecureId = keyof SecureTable;
type Entries = PublicTable & SecureTable;

export type UnbuiltScreenId = {
  [Id in PublicId | SecureId]: Entries[Id] extends string ? Id : never;
}[PublicId | SecureId];

export const SECURE_SCREEN_IDS = Object.keys(SECURE_SCREENS) as readonly SecureId[];
