import type { Options } from '@platform/navigation';

type Layout = NonNullable<Options['layout']>;

/**
 * The phone is held upright on every screen of the app: portrait, with the other layout settings
 * given. A fresh record at each call, so no caller shares (and changes) another's options.
 */
export function portraitLayout(layout: Layout = {}): Layout {
  return { orientation: ['portrait'], ...layout };
}

/**
 * What every helper gives its screens: portrait only (with the layout settings given), and the
 * new screen is drawn before it moves in. A fresh record at each call.
 */
export function screenOptions(layout?: Layout): Options {
  return { animations: { push: { waitForRender: true } }, layout: portraitLayout(layout) };
}
