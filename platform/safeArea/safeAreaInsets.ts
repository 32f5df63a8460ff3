import { getDeviceSettings } from '../device/deviceSettings';
import { SIMULATED_MODELS } from '../host/deviceInfo/deviceInfo';

/** The edges of the screen that the system's bars, notch and rounded corners keep for themselves. */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/*
 * The insets of the phones the host plays, by their model name. The top inset is the status bar
 * the navigation host draws over the screen; the iPhone keeps its home indicator at the bottom.
 */
export const SAFE_AREA_BY_MODEL: Readonly<Record<string, SafeAreaInsets>> = Object.freeze({
  'iPhone 15': { top: 47, right: 0, bottom: 34, left: 0 },
  'Pixel 8': { top: 24, right: 0, bottom: 0, left: 0 },
});

/** The model of the phone the device panel's OS gives. */
export function simulatedModel(): string {
  return SIMULATED_MODELS[getDeviceSettings().os].model;
}

/**
 * The safe-area insets of the simulated phone, read at the call; null for a model the table does
 * not know, which callers treat as unknown insets.
 */
export function getSafeAreaInsets(model: string = simulatedModel()): SafeAreaInsets | null {
  const insets = SAFE_AREA_BY_MODEL[model];
  return insets ? { ...insets } : null;
}
