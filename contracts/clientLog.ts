/**
 * The client log: the records the app posts of its errors and performance marks, and what the
 * platform keeps of them. The paths are relative: the app appends them to its base URL, which
 * ends with "/", and the platform serves them under "/". No schema: the platform keeps a post as
 * it came, within the bounds of a log, and reads nothing of it; and the monitoring that posts
 * here loads with the first screen, which carries no schema library.
 */

export type ClientLogScope = 'public' | 'secure';

/** POST a JSON object; 204. The public path takes posts from anyone, the secure one in a session. */
export const CLIENT_LOG_PATHS: Readonly<Record<ClientLogScope, string>> = {
  public: 'ng/public/api/client-log/v2_0',
  secure: 'ng/secure/api/client-log/v2_0',
};

/** The fields every record begins with. */
export interface CommonLogFields {
  os: string;
  deviceId: string;
  version: string;
  kestrovaId?: string;
  signInOption?: string;
  simplifiedSignInArchitecture?: string;
  /** The screen id of the screen last shown. */
  location: string;
}

export type LogRecord = CommonLogFields & Record<string, unknown>;

export type ClientLogKind = 'errorLogs' | 'performanceLogs';

/** What the app posts: one record, of errors or of performance. */
export type ClientLogBody =
  | { clientType: 'mobile'; errorLogs: LogRecord }
  | { clientType: 'mobile'; performanceLogs: LogRecord };

/** A post as the platform keeps it (its demo read-back lists them oldest first). */
export interface ClientLogRecord {
  receivedAt: string;
  scope: ClientLogScope;
  /** The post as it came: what a device sends is not for the platform to check. */
  body: unknown;
}
