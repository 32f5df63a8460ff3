import {
  getSupportedRoles,
  hasUnsupportedRoles,
  type RoleProfile,
  type SupportedRole,
} from '@app/core';

export interface PreparedRoles {
  roles: SupportedRole[];
  hasSupportedRoles: boolean;
  showUnsupportedNote: boolean;
}

export const OTHER_ROLES_NOTE =
  'Your other roles are not supported currently on mobile. You can access these from the full Kestrova website.';
export const NO_ROLE_NOTE =
  'Your role is currently not supported on mobile. You can go to the full Kestrova website to sign in.';

/**
 * The roles to choose from, by display name ("Advised" before "Investor managed"), in the
 * profile's own order among equal names; and whether to say that some roles are not served.
 */
export function prepareRoles(profile: RoleProfile): PreparedRoles {
  const supported = getSupportedRoles(profile);
  // The sort is stable: roles of one display name keep the order the profile gives them.
  const roles = [...supported].sort((left, right) =>
    left.displayName < right.displayName ? -1 : left.displayName > right.displayName ? 1 : 0,
  );
  return {
    roles,
    hasSupportedRoles: supported.length > 0,
    showUnsupportedNote: hasUnsupportedRoles(profile),
  };
}
