import type { Account, AccountBalance } from '../../platform/backend/types/account';
import type { CorporateSuperInvestments } from '../../platform/backend/types/portfolio';
import { accounts, unavailableAccountIds } from './accounts';
import { balances } from './balances';
import { investments } from './investments';
import { accountPermissions, profilePermissions } from './permissions';
import { type DemoProfile, profiles } from './profiles';
import { type DemoSignIn, type DemoUser, signIns, users } from './users';

export type { DemoProfile, DemoSignIn, DemoUser };

/**
 * Seed data of the demonstration platform. Everything here is plain data; `createState` copies it
 * at start and on reset, so every run begins from the same records.
 */
export interface SeedData {
  signIns: DemoSignIn[];
  users: DemoUser[];
  /** By profile id. */
  profiles: Record<string, DemoProfile>;
  /** By account id. */
  accounts: Record<string, Account>;
  balances: Record<string, AccountBalance>;
  profilePermissions: Record<string, string[]>;
  accountPermissions: Record<string, string[]>;
  /** Funds of corporate super accounts, by account id. */
  investments: Record<string, CorporateSuperInvestments>;
  /** Accounts whose record cannot be read at the moment: asking for one is answered 503. */
  unavailableAccounts: string[];
}

export const seed: SeedData = {
  signIns,
  users,
  profiles,
  accounts,
  balances,
  profilePermissions,
  accountPermissions,
  investments,
  unavailableAccounts: unavailableAccountIds,
};
