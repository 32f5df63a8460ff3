import { logError, setConfig } from '@app/core/public';
import { type Environment, withTrailingSlash } from '../environments';

export type VersionKey = 'majorVersion' | 'minVersion';

export interface ConfigWriter {
  /** Stores the environment's name, then, once that is stored, its base URL. */
  selectEnvironment(environment: Environment): Promise<void>;
  storeVersion(key: VersionKey, text: string): Promise<void>;
}

/**
 * The configuration screen's writes, one after the other in the order they were asked for, so
 * that the last keystroke's value is the one that stays. A write that fails is reported and
 * the next ones still run.
 */
export function createConfigWriter(): ConfigWriter {
  let queue: Promise<void> = Promise.resolve();
  const inTurn = (write: () => Promise<void>): Promise<void> => {
    queue = queue.then(write).catch((error: unknown) => void logError(error));
    return queue;
  };
  return {
    selectEnvironment: ({ name, baseUrl }) =>
      inTurn(async () => {
        await setConfig('environment', name);
        await setConfig('baseUrl', withTrailingSlash(baseUrl));
      }),
    storeVersion: (key, text) => inTurn(() => setConfig(key, text)),
  };
}
