import type { Options } from '@platform/navigation';

/** The phone is held upright on every screen of the app. */
export const PORTRAIT: Options['layout'] = { orientation: ['portrait'] };

/**
 * What every helper gives its screens: portrait only, and the new screen is drawn before it
 * moves in. A fresh record at each call, so no caller shares (and changes) another's options.
 */
export function screenOptions(): Options {
  return {
    animations: { push: { waitForRender: true } },
    layout: { orientation: ['portrait'] },
  };
}

/** The colour behind the signed-in roots. */
export const SECURE_ROOT_BACKGROUND = '#ffffff';

/** The brand blue behind the public home while its picture loads. */
export const PUBLIC_ROOT_BACKGROUND = 'rgb(47, 116, 187)';
