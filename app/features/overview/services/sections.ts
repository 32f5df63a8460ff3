import { type FeatureAccount, featureService, permissionsService } from '@platform/backend';
import { overviewSections } from '../rules/overviewSections';

/** The sections of the Overview, in order, by the account's permissions and features. */
export const sectionsOf = (
  accountId: string | null,
  account: FeatureAccount,
  manageInsurance: boolean,
) =>
  overviewSections({
    hasPermission: (key) => permissionsService.hasPermission(key, accountId),
    hasFeature: (key) => featureService.hasAccess(key, account),
    manageInsurance,
  });
