import { PROFILE_SCOPE, permissionsService } from '@platform/backend';

/** Someone acting as the investor (an adviser's emulation) sees payments and payees, changes none. */
export const actingAsInvestor = (): boolean =>
  permissionsService.hasPermission('emulating', PROFILE_SCOPE);
