// By path, not alias: the build's own code, which draws the home, reads these too.
import type {
  ColorScheme,
  DeviceSettings,
  SimulatedOS,
} from '../../platform/device/settingsRecord.ts';
import { PHONE_SCREEN } from '../../platform/ui/phoneScreen.ts';

/** A drawing of the public home the build puts into the host page: for one OS and scheme. */
export interface HomeVariant {
  os: SimulatedOS;
  colorScheme: ColorScheme;
}

/**
 * The iPhone's home in both schemes. An Android phone keeps its splash until the app hides it,
 * so its home is drawn by the app as it starts, as on any window the drawings do not fit.
 */
export const HOME_VARIANTS: readonly HomeVariant[] = [
  { os: 'ios', colorScheme: 'light' },
  { os: 'ios', colorScheme: 'dark' },
];

export const variantName = ({ os, colorScheme }: HomeVariant) => `${os}-${colorScheme}`;

/** On the page's root element: the drawing shown, chosen before the page was first painted. */
export const SHOWN_ATTRIBUTE = 'data-home';
/** On each drawing's container: which drawing it holds. */
export const DRAWING_ATTRIBUTE = 'data-home-drawing';

interface Size {
  width: number;
  height: number;
}

/**
 * The drawing that shows what the app would draw on this device: the one of its OS and scheme,
 * while the phone's window is the phone's screen the drawings were made for (the frame inside a
 * larger window, or a window of exactly that size).
 */
export function homeVariantFor(
  settings: Pick<DeviceSettings, 'os' | 'colorScheme'>,
  phoneWindow: Size,
): string | undefined {
  if (phoneWindow.width !== PHONE_SCREEN.width || phoneWindow.height !== PHONE_SCREEN.height) {
    return undefined;
  }
  const variant = HOME_VARIANTS.find(
    ({ os, colorScheme }) => os === settings.os && colorScheme === settings.colorScheme,
  );
  return variant && variantName(variant);
}
