/**
 * The session token travels in this header, or in the cookie of the same name. Kept apart from
 * the session's records so that code which only names the token (the phone's cookie store, the
 * sign-in) carries no schema library.
 */
export const SECURITY_TOKEN_HEADER = 'securityToken';
export const SECURITY_TOKEN_COOKIE = 'securityToken';
