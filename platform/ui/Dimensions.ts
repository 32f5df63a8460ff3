import { useSyncExternalStore } from 'react';
import { Dimensions as WebDimensions } from 'react-native-web';

type ScaledSize = ReturnType<typeof WebDimensions.get>;
type DimensionName = 'window' | 'screen';
type DimensionsChange = { window: ScaledSize; screen: ScaledSize };

import { FRAME_FILLS_WINDOW, PHONE_SCREEN } from './phoneScreen';

export { PHONE_SCREEN };

function frameFillsWindow(): boolean {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? true
    : window.matchMedia(FRAME_FILLS_WINDOW).matches;
}

const phoneSizes = new WeakMap<ScaledSize, ScaledSize>();

/** The same record for the same browser size, so hooks that compare snapshots stay still. */
function asPhone(size: ScaledSize): ScaledSize {
  if (frameFillsWindow()) return size;
  let phone = phoneSizes.get(size);
  if (!phone) {
    phone = { ...size, ...PHONE_SCREEN };
    phoneSizes.set(size, phone);
  }
  return phone;
}

/**
 * `Dimensions` as a phone reports them: the window and screen are the phone's, not the desktop
 * browser's around the frame.
 */
export const Dimensions = {
  get(dimension: DimensionName): ScaledSize {
    return asPhone(WebDimensions.get(dimension));
  },
  addEventListener(type: 'change', handler: (change: DimensionsChange) => void) {
    return WebDimensions.addEventListener(type, ({ window: win, screen }: DimensionsChange) =>
      handler({ window: asPhone(win), screen: asPhone(screen) }),
    );
  },
  set: WebDimensions.set,
};

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const windowSize = () => Dimensions.get('window');

/** The phone's window; redraws the component when it changes. */
export function useWindowDimensions(): ScaledSize {
  return useSyncExternalStore(subscribe, windowSize, windowSize);
}
