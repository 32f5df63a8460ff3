/** The host's configuration record: every value is text; flags are "true" and "false". */
export interface AppConfig {
  baseUrl: string;
  environment: string;
  deviceId: string;
  deviceName: string;
  securityToken: string;
  minVersion: string;
  majorVersion: string;
  gdprCookieVersion: string;
  showWelcomeScreen: string;
  whatsNewVersion: string;
  kestrovaPreferences: string;
  [key: string]: string;
}

export interface ConfigServiceApi {
  getConfig(): Promise<AppConfig>;
  /** Stores a text under a key; completes when it is stored. */
  setConfig(key: string, value: string): Promise<void>;
  isDebugBuild(): Promise<boolean>;
  /** The base URL the app was installed with: the platform this build talks to. */
  getInstalledBaseUrl(): Promise<string>;
}
