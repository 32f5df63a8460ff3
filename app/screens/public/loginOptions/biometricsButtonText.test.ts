/*
 * Pins the name returned on both platforms for the four combinations of the touch and face flags;
 * with both set, Android gives "Fingerprint" and iOS "Face ID", so the order of the checks
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { biometricsButtonText } from './biometricsButtonText';

describe('biometricsButtonText', () => {
  it.each([
    ['android', true, true, 'Fingerprint'],
    ['android', true, false, 'Fingerprint'],
    ['android', false, true, 'Face ID'],
    ['android', false, false, 'Touch ID'],
    ['ios', true, true, 'Face ID'],
    ['ios', false, true, 'Face ID'],
    ['ios', true, false, 'Touch ID'],
    ['ios', false, false, 'Touch ID'],
  ])('on %s with touch %s and face %s: %s', (platform, touchIdAvailable, faceIdAvailable, text) => {
    expect(biometricsButtonText({ touchIdAvailable, faceIdAvailable }, platform)).toBe(text);
  });
});
