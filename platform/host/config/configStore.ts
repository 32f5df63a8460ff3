import { invalidArgument, isNonEmptyText, isText } from '../invalidArgument';
import type { AppConfig, ConfigServiceApi } from './types';

/**
 * Keys the host keeps only while the app runs, never where the device stores its settings:
 * the session's security token is a secret.
 */
export const MEMORY_ONLY_KEYS: ReadonlySet<string> = new Set(['securityToken']);

/** The values every freshly installed app starts with; each host adds its address and device. */
export const INSTALL_DEFAULTS = {
  environment: 'demo',
  securityToken: '',
  minVersion: '',
  majorVersion: '',
  gdprCookieVersion: '',
  showWelcomeScreen: 'true',
  whatsNewVersion: '',
  kestrovaPreferences: '',
} as const satisfies Partial<AppConfig>;

export interface ConfigStorage {
  read(): Record<string, string>;
  write(values: Record<string, string>): void;
}

export interface ConfigStoreOptions {
  defaults: () => AppConfig;
  storage: ConfigStorage;
  debugBuild: boolean;
}

export function createConfigService({
  defaults,
  storage,
  debugBuild,
}: ConfigStoreOptions): ConfigServiceApi {
  const inMemory = new Map<string, string>();
  return {
    async getConfig() {
      return { ...defaults(), ...storage.read(), ...Object.fromEntries(inMemory) };
    },
    async setConfig(key, value) {
      if (!isNonEmptyText(key)) throw invalidArgument('a configuration key must be a text');
      if (!isText(value)) throw invalidArgument(`the value of ${key} must be a text`);
      if (MEMORY_ONLY_KEYS.has(key)) {
        inMemory.set(key, value);
        return;
      }
      storage.write({ ...storage.read(), [key]: value });
    },
    async isDebugBuild() {
      return debugBuild;
    },
    async getInstalledBaseUrl() {
      return defaults().baseUrl;
    },
  };
}

/** Keeps only text values of a stored record. */
export function textValues(stored: unknown): Record<string, string> {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored as Record<string, unknown>).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && !MEMORY_ONLY_KEYS.has(entry[0]),
    ),
  );
}
