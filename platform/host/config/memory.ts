/*
 * Runs the shared configuration logic over a plain record held in a closure, so settings last as
 * long as the service object. Its debug flag can be switched while it runs.
 */
import { createConfigService, INSTALL_DEFAULTS } from './configStore';
import type { AppConfig, ConfigServiceApi } from './types';

export const MEMORY_CONFIG_DEFAULTS: AppConfig = {
  ...INSTALL_DEFAULTS,
  baseUrl: 'http://127.0.0.1:8080/',
  deviceId: 'memory-device',
  deviceName: 'iPhone 15',
};

export interface MemoryConfigService extends ConfigServiceApi {
  setDebugBuild(debug: boolean): void;
}

/** Configuration in memory, starting from `MEMORY_CONFIG_DEFAULTS` (and the test's `initial`). */
export function createMemoryConfigService(initial: Partial<AppConfig> = {}): MemoryConfigService {
  let values: Record<string, string> = {};
  let debug = true;
  const service = createConfigService({
    defaults: () => ({ ...MEMORY_CONFIG_DEFAULTS, ...initial }) as AppConfig,
    storage: {
      // Copies on both read and write keep the held record apart from the objects callers have.
      read: () => ({ ...values }),
      write: (next) => {
        values = { ...next };
      },
    },
    debugBuild: true,
  });
  return {
    ...service,
    // Must come after the spread, or the fixed answer of the shared service would replace the
    // switchable one.
    isDebugBuild: async () => debug,
    setDebugBuild(next) {
      debug = next;
    },
  };
}
