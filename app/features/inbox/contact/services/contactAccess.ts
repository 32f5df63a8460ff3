import { permissionsService, profileService } from '@platform/backend';

/** Whether the user is an adviser, and the permission check the contact page's offers follow. */
export const contactAccess = () => ({
  adviser: profileService.isIntermediary(),
  hasPermission: (key: string, scope: string) => permissionsService.hasPermission(key, scope),
});
