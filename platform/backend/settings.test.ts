/*
 * Checks the default settings and that a refused change leaves them as they were.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  configureServiceLayer,
  DEFAULT_SERVICE_LAYER_SETTINGS,
  getServiceLayerSettings,
  resetServiceLayerSettings,
} from './settings';

// The settings live in one module variable, so a change made in one case would otherwise reach the
// next.
afterEach(() => resetServiceLayerSettings());

describe('service layer settings', () => {
  it('defaults to a 15 second request time-out', () => {
    expect(getServiceLayerSettings()).toEqual({ requestTimeoutMs: 15_000, throttleMs: 10_000 });
  });

  it.each([[{ requestTimeoutMs: 0 }], [{ requestTimeoutMs: Number.NaN }], [{ throttleMs: -1 }]])(
    'refuses %j and keeps what it had',
    (changes) => {
      // NaN fails the finite check, and -1 the throttle's lower bound of 0.
      expect(() => configureServiceLayer(changes)).toThrow(RangeError);
      expect(getServiceLayerSettings()).toEqual(DEFAULT_SERVICE_LAYER_SETTINGS);
    },
  );
});
