/**
 * The developer's configuration page of debug builds (`public.config`): the device identifier
 * (`deviceIdentifier`), the environment, a proxy, the version values, and the gallery.
 */
export { type ConfigData, ConfigScreen } from './ConfigScreen';
export { deviceIdentifier } from './deviceIdentifier';
