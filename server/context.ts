import type { PlatformSettings } from './settings';
import type { PlatformState } from './state';

/** What every route plugin is given: the settings and the state, which a reset replaces whole. */
export interface PlatformContext {
  settings: PlatformSettings;
  state: PlatformState;
  reset(): void;
}
