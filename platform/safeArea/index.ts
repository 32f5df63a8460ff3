/**
 * The device's safe-area insets, as a safe-area module of a phone reports them.
 *
 * - `getSafeAreaInsets(model?)` → {top, right, bottom, left} of the simulated phone (the model
 *   follows the device panel's OS: "iPhone 15" or "Pixel 8"), or null for an unknown model.
 *   Read at each call; the panel's OS change restarts the app, so a value read at load holds.
 * - `SAFE_AREA_BY_MODEL`: the insets by model name; `simulatedModel()`: the model in use.
 */
export {
  getSafeAreaInsets,
  SAFE_AREA_BY_MODEL,
  type SafeAreaInsets,
  simulatedModel,
} from './safeAreaInsets';
