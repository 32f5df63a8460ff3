/*
 * Checks that the phone's size replaces the browser's only when the media query says the frame
 * does not fill the window.
 */
import { Dimensions as WebDimensions } from 'react-native-web';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions, PHONE_SCREEN } from './Dimensions';

function browserWindow(phoneSized: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: phoneSized, media: query }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Dimensions', () => {
  it("report the phone frame's screen inside a desktop window", () => {
    browserWindow(false);
    expect(Dimensions.get('window')).toMatchObject(PHONE_SCREEN);
  });

  it('report the browser window when the phone fills it', () => {
    browserWindow(true);
    // Identity, not equality: when the frame fills the window, the browser's own record is handed
    // through uncopied.
    expect(Dimensions.get('window')).toBe(WebDimensions.get('window'));
  });
});
