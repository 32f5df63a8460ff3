import { TAB_ROOT_STATIC_OPTIONS } from '@app/core/navigation';
import type { StaticOptions } from '@platform/navigation';
import type { RegisteredScreenId } from '../screens';

/**
 * Static options that the platform must see before a screen's module is loaded: the tab roots'
 * tab text and icons. A lazily loaded screen declares its static options here, not only in its
 * module.
 */
export const SCREEN_STATIC_OPTIONS: Partial<Record<RegisteredScreenId, StaticOptions>> = {
  ...TAB_ROOT_STATIC_OPTIONS,
};
