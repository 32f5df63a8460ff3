import { type EnvironmentDetails, GET_ENVIRONMENT } from '@contracts/environment';
import type { ReadOptions } from '../cache/readCache';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';

export const environmentService = {
  /**
   * GET /ng/secure/api/v1_0/environment. Answered from the read cache by default; pass
   * `forceUpdate` to refresh it (e.g. when the app returns to the foreground).
   */
  getEnvironmentDetails(options?: ReadOptions): Promise<EnvironmentDetails> {
    return readJson({
      operation: 'environment.get',
      endpoint: GET_ENVIRONMENT,
      options,
      useCacheByDefault: true,
    });
  },
} satisfies ServiceObject;
