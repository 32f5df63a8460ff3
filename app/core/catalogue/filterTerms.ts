import { PROFILE_SCOPE, permissionsService } from '@platform/backend';
import type { CatalogueAccount } from './FeatureCatalogueEntry';

export { hasFeature } from '@app/core/features';

/*
 * The terms the catalogue's filters are written in. Each asks only the service layer's
 * permission and feature sets and the records given, so a list is chosen synchronously. A key
 * with a leading "!" asks that the permission be absent; the service layer answers it so.
 */

type Account = CatalogueAccount | null | undefined;

/** Held on the account; without an account, asked with no scope (the user's own set). */
export const heldOnAccount = (key: string, account: Account): boolean =>
  permissionsService.hasPermission(key, account?.accountId);

/** Held by the user, asked with no scope. */
export const heldByUser = (key: string): boolean => permissionsService.hasPermission(key);

/** Held by the user ("base") or on the account. */
export const heldByUserOrOnAccount = (key: string, account: Account): boolean =>
  permissionsService.hasPermission(key, PROFILE_SCOPE) || heldOnAccount(key, account);

/** The account's `accountType`, lower-cased, is not "super"; a missing type is not one. */
export const isNotSuper = (account: Account): boolean =>
  typeof account?.accountType !== 'string' || account.accountType.toLowerCase() !== 'super';

/** The account's `typeId`, as sent, is not the simple direct individual account. */
export const isNotSimple = (account: Account): boolean =>
  account?.typeId !== 'direct.simple.individual';

/** The account's `typeId`, lower-cased, contains the text; a missing type id contains nothing. */
export const typeIdContains = (account: Account, text: string): boolean =>
  typeof account?.typeId === 'string' && account.typeId.toLowerCase().includes(text);

/** The account's `typeId`, as sent, begins with one of the texts. */
export const typeIdBeginsWith = (account: Account, ...prefixes: string[]): boolean =>
  typeof account?.typeId === 'string' &&
  prefixes.some((prefix) => account.typeId?.startsWith(prefix));

/** "direct.", a word in lower case and ".individual": a direct individual account of any kind. */
const DIRECT_INDIVIDUAL = /^direct\.[a-z]+\.individual/;

export const isDirectIndividual = (account: Account): boolean =>
  typeof account?.typeId === 'string' && DIRECT_INDIVIDUAL.test(account.typeId);

/** The SMSF accountant's feed of external assets has arrived. */
export const hasExternalAssetsFeed = (account: Account): boolean =>
  account?.accountant?.externalAssetsFeedState === 'received';
