import type { Account, Profile } from '@platform/backend';
import type { ScreenDataOf, SecureScreenId } from '../screens';

/**
 * What the filters and actions read of the selected account. Every field may be missing: the
 * landing screens give no account at all, and a missing field fails each test that it contains
 * or begins with a text, and passes each test that it is not one.
 */
export type CatalogueAccount = Partial<
  Pick<Account, 'accountId' | 'accountNumber' | 'accountType' | 'typeId' | 'accountant'>
>;

/** What the filters read of the signed-in profile. */
export type CatalogueProfile = Partial<
  Pick<Profile, 'homePage' | 'intermediary' | 'hasLattimerAccounts' | 'roles' | 'aggregatedRoles'>
>;

/** Whether a feature applies to the account and user; synchronous, so lists draw at once. */
export type FeatureFilter = (
  account?: CatalogueAccount | null,
  profile?: CatalogueProfile | null,
) => boolean;

/** What a feature does in place of opening a screen; `componentId` is where it was chosen. */
export type FeatureAction = (
  account: CatalogueAccount | null | undefined,
  componentId?: string,
) => void;

/**
 * A screen a feature opens, with the data that screen takes; the type checker holds each row to
 * its screen's own data record.
 */
export type FeatureScreen = {
  [Id in SecureScreenId]: { component: Id; passProps?: ScreenDataOf<Id>; action?: never };
}[SecureScreenId];

export interface FeatureRunsAction {
  action: FeatureAction;
  component?: never;
  passProps?: never;
}

/** Opening a feature: a screen with its data, or an action. */
export type FeatureTarget = FeatureScreen | FeatureRunsAction;

/** One row of the text table: what a user reads and types about a feature. */
export interface FeatureCatalogueRow {
  id: number;
  /** Search words and phrases separated by ",". */
  keywords: string;
  title: string;
  description: string;
  deprecated: 0 | 1;
  /** Keys of the screens whose related links show the row, separated by ","; "" for none. */
  screen: string;
  /** The row's place in a related-links list; "" when it has none. */
  sequence: number | '';
}

/** One row of the behaviour table: when a feature applies and what opening it does. */
export type FeatureBehaviour = { id: number; filter: FeatureFilter } & FeatureTarget;

/** A feature of the catalogue, as its consumers read it; never changed once built. */
export type FeatureCatalogueEntry = {
  readonly id: number;
  readonly keywords: readonly string[];
  readonly title: string;
  readonly description: string;
  readonly deprecated: boolean;
  /** Screen keys, trimmed and in lower case. */
  readonly screens: readonly string[];
  readonly sequence: number | '';
  readonly filter: FeatureFilter;
} & FeatureTarget;
