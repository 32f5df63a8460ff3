/**
 * Configuration access over the host's configuration store (`ConfigService`). Every caller reads
 * afresh when it needs a value, so a value just written is what the next read gives. Nothing is
 * caught here: a failure of the host reaches the caller.
 *
 * - `getConfig()` → `AppConfig` (every value text; flags "true"/"false", structured values JSON).
 * - `setConfig(key, value)`: stores the text; resolves once it is stored.
 * - `isDebugBuild()` → true in non-release builds.
 * - `getInstalledBaseUrl()` → the base URL the app was installed with.
 * - `isConfigFlagSet(value)`: only "true" counts as set.
 */
export {
  type AppConfig,
  type ConfigKey,
  getConfig,
  getInstalledBaseUrl,
  isConfigFlagSet,
  isDebugBuild,
  setConfig,
} from './config';
