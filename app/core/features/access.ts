import {
  type FeatureAccount,
  featureService,
  permissionsService,
  profileService,
} from '@platform/backend';

/*
 * What the session may do, as the views ask it: answered at once from the permission sets, the
 * feature tables and the profile that the session stores have fetched, so a view decides what
 * to draw without a request, and without reaching the service layer itself.
 */

/**
 * The permission is held on the account, or without one (or with "base") in the user's own set.
 * A key with a leading "!" asks for its absence; a set not fetched yet holds nothing.
 */
export const hasPermission = (key: string, accountId?: string | null): boolean =>
  permissionsService.hasPermission(key, accountId);

/** The account's type offers the feature; no account offers none. */
export const hasFeature = (key: string, account: FeatureAccount | null | undefined): boolean =>
  featureService.hasAccess(key, account);

/** The signed-in profile is an adviser's, who acts for clients. */
export const isIntermediary = (): boolean => profileService.isIntermediary();

/** The signed-in profile holds accounts on the platform's own (ABS) ledger. */
export const hasPlatformAccounts = (): boolean => profileService.hasAbsAccounts();
