import { readFileSync } from 'node:fs';
import { MAINTENANCE_MODES, type MaintenanceMode } from '../contracts/minVersion';

/** The app's own version, which the version check accepts unless told otherwise. */
const APP_VERSION: string = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
).version;

/** Settings of the demonstration platform, from environment variables with safe defaults. */
export interface PlatformSettings {
  /** Interface to bind; loopback unless told otherwise. */
  host: string;
  /** 0 asks the system for a free port (tests). */
  port: number;
  /** Built app to serve; absent serves the API only. */
  staticDir?: string;
  /**
   * For tests only, never on by default: enables fault injection (delays, statuses, malformed
   * bodies, dropped connections, session expiry) and the test sign-in `POST /demo/test-session`.
   */
  faultInjection: boolean;
  /** Idle minutes after which a session expires; fractions allowed (tests). */
  sessionIdleMinutes: number;
  /** Minutes after sign-in at which a session ends however active; fractions allowed (tests). */
  sessionMaxMinutes: number;
  /** How many client-log records are kept in memory. */
  clientLogLimit: number;
  /** How many bytes of client-log records (as JSON) are kept in memory. */
  clientLogBytes: number;
  /** Requests per client address and minute on the routes that need no session. */
  rateLimitPerMinute: number;
  /** Time a request may take to arrive whole (headers and body); a slower one gets 408. */
  bodyTimeoutMs: number;
  /** Fastify's log level ("silent" in tests). */
  logLevel: string;
  /** The oldest app version the version check accepts: the app's own, so no one must upgrade. */
  minAppVersion: string;
  /** Whether, and how, the version check says the platform is closed for maintenance. */
  maintenance: MaintenanceMode;
  /**
   * Bytes of changes and first answers kept for one user's idempotency keys (a day's worth):
   * a full store refuses new keys until its oldest age out.
   */
  idempotencyBytesPerUser: number;
  /**
   * Seconds a name is first held after repeated wrong passwords (each further one doubles it);
   * fractions allowed (tests).
   */
  signInHoldSeconds: number;
  /** Days a quick sign-in token stays live unless used (each use issues a fresh one). */
  quickSignInTokenDays: number;
  /** The header value the chat back end admits the app by; the platform hands it to signed-in apps. */
  chatSecret: string;
  /** How long a pull with nothing to read waits for the next entry (under the app's 30 s abort). */
  chatPullHoldMs: number;
  /** The pause between a consultant's steps (queue notices, typing, replies); tests shorten it. */
  chatPauseMs: number;
  /** Whether a consultant is free; when none is, the chat offers a call back. */
  chatConsultantsFree: boolean;
  /** Idle minutes after which a chat session is let go. */
  chatIdleMinutes: number;
  /** Fictional listed shares added to the seeded ones, for the bench's large share list. */
  generatedShares: number;
  /**
   * Now, in milliseconds since the epoch, for sessions and quick sign-in tokens: the real time,
   * unless a test gives a clock of its own and moves it on.
   */
  clock: () => number;
}

export const DEFAULT_SETTINGS: PlatformSettings = {
  host: '127.0.0.1',
  port: 8080,
  faultInjection: false,
  sessionIdleMinutes: 15,
  sessionMaxMinutes: 720,
  clientLogLimit: 500,
  clientLogBytes: 1024 * 1024,
  rateLimitPerMinute: 600,
  bodyTimeoutMs: 10_000,
  logLevel: 'info',
  minAppVersion: APP_VERSION,
  maintenance: 'off',
  generatedShares: 0,
  idempotencyBytesPerUser: 1024 * 1024,
  signInHoldSeconds: 30,
  quickSignInTokenDays: 90,
  chatSecret: 'kestrova-demo-chat-secret',
  chatPullHoldMs: 20_000,
  chatPauseMs: 1500,
  chatConsultantsFree: true,
  chatIdleMinutes: 15,
  clock: Date.now,
};

/** A dotted version of digits ("6.2.0"); anything else keeps the default. */
function dottedVersion(raw: string | undefined, fallback: string): string {
  const value = raw?.trim() ?? '';
  return /^\d+(\.\d+)*$/.test(value) ? value : fallback;
}

function maintenanceMode(raw: string | undefined): MaintenanceMode {
  const value = raw?.trim().toLowerCase();
  return MAINTENANCE_MODES.find((mode) => mode === value) ?? DEFAULT_SETTINGS.maintenance;
}

function positiveNumber(raw: string | undefined, fallback: number, allowZero = true): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  return Number.isFinite(value) && (allowZero ? value >= 0 : value > 0) ? value : fallback;
}

/** A whole number above 0; anything else keeps the default. */
function wholeNumber(raw: string | undefined, fallback: number): number {
  const value = positiveNumber(raw, fallback, false);
  return Number.isInteger(value) ? value : fallback;
}

/** A TCP port: a whole number 0-65535 (0: any free one). */
function portNumber(raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  return Number.isInteger(value) && value >= 0 && value <= 65_535 ? value : fallback;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): PlatformSettings {
  return {
    host: env.HOST?.trim() || DEFAULT_SETTINGS.host,
    port: portNumber(env.PORT, DEFAULT_SETTINGS.port),
    staticDir: env.STATIC_DIR?.trim() || undefined,
    faultInjection: env.FAULT_INJECTION === '1' || env.FAULT_INJECTION === 'true',
    sessionIdleMinutes: positiveNumber(
      env.SESSION_IDLE_MINUTES,
      DEFAULT_SETTINGS.sessionIdleMinutes,
      false,
    ),
    sessionMaxMinutes: positiveNumber(
      env.SESSION_MAX_MINUTES,
      DEFAULT_SETTINGS.sessionMaxMinutes,
      false,
    ),
    clientLogLimit: positiveNumber(env.CLIENT_LOG_LIMIT, DEFAULT_SETTINGS.clientLogLimit),
    clientLogBytes: positiveNumber(env.CLIENT_LOG_BYTES, DEFAULT_SETTINGS.clientLogBytes),
    rateLimitPerMinute: wholeNumber(env.RATE_LIMIT_PER_MINUTE, DEFAULT_SETTINGS.rateLimitPerMinute),
    bodyTimeoutMs: wholeNumber(env.BODY_TIMEOUT_MS, DEFAULT_SETTINGS.bodyTimeoutMs),
    logLevel: env.LOG_LEVEL?.trim() || DEFAULT_SETTINGS.logLevel,
    minAppVersion: dottedVersion(env.MIN_APP_VERSION, DEFAULT_SETTINGS.minAppVersion),
    maintenance: maintenanceMode(env.MAINTENANCE),
    generatedShares: wholeNumber(env.GENERATED_SHARES, DEFAULT_SETTINGS.generatedShares),
    signInHoldSeconds: positiveNumber(
      env.SIGN_IN_HOLD_SECONDS,
      DEFAULT_SETTINGS.signInHoldSeconds,
      false,
    ),
    quickSignInTokenDays: positiveNumber(
      env.QUICK_SIGN_IN_TOKEN_DAYS,
      DEFAULT_SETTINGS.quickSignInTokenDays,
      false,
    ),
    chatSecret: env.CHAT_SECRET?.trim() || DEFAULT_SETTINGS.chatSecret,
    chatPullHoldMs: wholeNumber(env.CHAT_PULL_HOLD_MS, DEFAULT_SETTINGS.chatPullHoldMs),
    chatPauseMs: wholeNumber(env.CHAT_PAUSE_MS, DEFAULT_SETTINGS.chatPauseMs),
    chatConsultantsFree: env.CHAT_CONSULTANTS_FREE?.trim() !== 'false',
    chatIdleMinutes: positiveNumber(env.CHAT_IDLE_MINUTES, DEFAULT_SETTINGS.chatIdleMinutes, false),
    idempotencyBytesPerUser: wholeNumber(
      env.IDEMPOTENCY_BYTES_PER_USER,
      DEFAULT_SETTINGS.idempotencyBytesPerUser,
    ),
    clock: DEFAULT_SETTINGS.clock,
  };
}
