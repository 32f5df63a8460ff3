/*
 * Classifies accounts by type and super sub-type, ignoring case and answering false for a missing
 * account.
 */
import type { Account } from '@platform/backend';

type Kind = Pick<Account, 'accountType' | 'superAccountSubType'> | null | undefined;

const lower = (value: string | undefined) => (value ?? '').toLowerCase();

/** A super account, of any sub-type: "SUPER" and "Super" alike. */
export const isSuper = (account: Kind): boolean => lower(account?.accountType) === 'super';

/**
 * The sub-type counts just for super accounts: an SMSF account with "accum" is not one.
 */
export const isAccum = (account: Kind): boolean =>
  isSuper(account) && lower(account?.superAccountSubType) === 'accum';

export const isPension = (account: Kind): boolean =>
  isSuper(account) && lower(account?.superAccountSubType) === 'pens';
