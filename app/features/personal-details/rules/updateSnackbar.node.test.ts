/*
 * Pins both sides of the width limit: Android at 359 takes the light theme's colour and size 12,
 * at 360 the current theme's and size 14, while iOS keeps the latter even at 320.
 */
import { describe, expect, it } from 'vitest';
import { updateSnackbarStyle } from './updateSnackbar';

describe('the update snackbar', () => {
  const dark = { success: 'dark-green' };
  const light = { success: 'light-green' };
  it.each([
    ['android', 359, { backgroundColor: 'light-green', fontSize: 12 }],
    ['android', 360, { backgroundColor: 'dark-green', fontSize: 14 }],
    ['ios', 320, { backgroundColor: 'dark-green', fontSize: 14 }],
  ])('%s at %i wide', (os, width, style) => {
    expect(updateSnackbarStyle(os, width, dark, light)).toEqual(style);
  });
});
