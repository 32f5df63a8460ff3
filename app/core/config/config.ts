import { type AppConfig, ConfigService } from '@platform/host';

export type { AppConfig };

/** The keys the app reads and writes. */
export type ConfigKey =
  | 'baseUrl'
  | 'environment'
  | 'deviceId'
  | 'deviceName'
  | 'securityToken'
  | 'minVersion'
  | 'majorVersion'
  | 'gdprCookieVersion'
  | 'showWelcomeScreen'
  | 'whatsNewVersion'
  | 'kestrovaPreferences';

export function getConfig(): Promise<AppConfig> {
  return ConfigService.getConfig();
}

export function setConfig(key: ConfigKey, value: string): Promise<void> {
  return ConfigService.setConfig(key, value);
}

export function isDebugBuild(): Promise<boolean> {
  return ConfigService.isDebugBuild();
}

/** The platform this build was installed to talk to, whatever the configuration says now. */
export function getInstalledBaseUrl(): Promise<string> {
  return ConfigService.getInstalledBaseUrl();
}

/** Flags are texts: only "true" counts as set. */
export function isConfigFlagSet(value: string | undefined): boolean {
  return value === 'true';
}
