/**
 * The access-management server: where the app signs in by password or by a quick sign-in token,
 * and where it obtains that token. Paths are relative: the app appends them to a base URL that
 * ends with "/".
 */

/**
 * GET `?uid=<user name>&ts=<milliseconds>`, public: the interface data of one sign-in. It has the
 * same shape for every `uid`, known or not, and its key map serves one password sign-in.
 */
export const EAM_INTERFACE_DATA_PATH = 'eam/servlet/getEamInterfaceData';

/** POST a `PasswordSignInForm`, form-encoded, public: answers an `EamReply`. */
export const EAM_PASSWORD_SIGN_IN_PATH = 'eam/servlet/AuthenticateNGHttpServlet';

/**
 * POST a `TokenSessionForm`, form-encoded, with `Authorization: Bearer <quick sign-in token>`,
 * public: answers an `EamReply`; on success `data.access_tokens[0]` is the token that replaces
 * the one presented.
 */
export const EAM_TOKEN_SESSION_PATH = 'eam/servlet/oauth/oauth20/v3/session';

/**
 * POST a `TokenRequestBody` as JSON, only inside a session that a password sign-in opened:
 * answers `data.access_tokens[0]` with a new quick sign-in token for this device.
 */
export const EAM_TOKEN_PATH = 'eam/servlet/oauth/oauth20/v3/token';

/**
 * POST a `TokenRevokeBody` as JSON, public: every quick sign-in token issued to that device
 * stops working. Always 204, so it tells nothing of what there was.
 */
export const EAM_TOKEN_REVOKE_PATH = 'eam/servlet/oauth/oauth20/v3/revoke';

/** GET, public: the page the server sends a user to when it refuses an operation (HTML). */
export const EAM_ERROR_PAGE_PATH = 'eam/servlet/error';

/**
 * GET inside a session: `CustomerIdentifierReply`, or a redirect to an address holding
 * "TAM_OP=error" for a user whose roles the app does not serve.
 */
export const CUSTOMER_IDENTIFIER_PATH = 'ng/secure/api/mobile/v1_0/customer-identifier';

/**
 * A successful sign-in answers the session token in this header as well as in the
 * `securityToken` cookie, which scripts cannot read: the host's cookie store takes the cookie
 * from it, as a phone's cookie manager takes it from the answer.
 */
export const SIGN_IN_TOKEN_REPLY_HEADER = 'securityToken';

/** The quick sign-in kinds a token is bound to. */
export type AuthMethod = 'faceId' | 'pin';

export interface EamKeymap {
  /** Maps from a password character to a key value. */
  keys: Array<Record<string, string>>;
  /** From a key value to the text that stands for the character. */
  malgm: Record<string, string>;
  /** Names this key map; sent back with the password it substituted. */
  halgm: string;
}

export interface EamInterfaceData {
  keymap: EamKeymap;
  inputRestrictions: { password: { pattern: string } };
}

export interface PasswordSignInForm {
  /** The user name, or the profile id (password-only sign-in). */
  username: string;
  /** The password, each character replaced through the key map named by `halgm`. */
  password: string;
  halgm: string;
  brand: string;
  deviceToken: string;
}

export interface TokenSessionForm {
  grant_type: 'password';
  auth_method: AuthMethod;
  scope: string;
  client_id: string;
  /** The device id the token was issued to. */
  client_secret: string;
}

export interface TokenRequestBody {
  grant_type: 'password';
  brand: string;
  scope: string;
  client_id: string;
  device_alias: string;
  /** The device id the token is bound to. */
  client_secret: string;
  auth_method: AuthMethod;
}

export interface TokenRevokeBody {
  /** The device id the tokens were issued to. */
  client_secret: string;
}

/** Every answer of the sign-in and token operations. */
export interface EamReply {
  status?: 'success' | 'fail';
  data?: {
    /** Where a signed-in user goes; under "ng/secure/" on success. */
    targetURL?: string;
    /** Where a refused user goes; holds "TAM_OP=" and the operation code. */
    redirectURL?: string;
    tamOperation?: string;
    access_tokens?: Array<{ token: string }>;
  };
  /** A refused token: `errors[0].details` is "invalid_token" or "auth_susp". */
  results?: { errors?: Array<{ details: string }> };
}

export interface CustomerIdentifierReply {
  customerIdentifier: string;
}

/**
 * Demo platform only, with fault injection on; both take `{ "username" }`. Revoking drops every
 * quick sign-in token of the user; suspending refuses the user's sign-ins with "auth_susp".
 */
export const QUICK_SIGN_IN_REVOKED_FAULT_PATH = '/demo/faults/quick-sign-in-revoked';
export const SUSPEND_FAULT_PATH = '/demo/faults/suspend';
