/**
 * The pages of accounts and roles the app cannot open: annuity, closed, pending, undecided and
 * legacy-platform accounts (with a Back link when the account list opened them), and a role the
 * app does not serve.
 */
export {
  AnnuityAccountScreen,
  ClosedAccountScreen,
  PendingAccountScreen,
  UndecidedAccountScreen,
  UnsupportedRoleScreen,
} from './accountPages';
export type { UnsupportedAccountData } from './backLinkHeader';
export {
  type LattimerBlockAccountData,
  LattimerBlockAccountScreen,
} from './LattimerBlockAccountScreen';
