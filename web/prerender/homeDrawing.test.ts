/*
 * Tests the two halves of the home drawing hand-over: showFittingHome names a drawing on the root
 * element, then takeHomeDrawing keeps or discards it. Both work on globals, so each case first
 * stubs the window's scheme and size, and the second suite also builds the page. The stored device
 * settings and the root element's attribute carry the state between the two calls.
 */
import { reloadDeviceSettings } from '@platform/device';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showFittingHome } from './chooseHome';
import { takeHomeDrawing } from './homeDrawing';
import { DRAWING_ATTRIBUTE, SHOWN_ATTRIBUTE } from './homeVariants';

const DEVICE = 'kestrova.device';

/** The browser: its own scheme, and whether its window is phone-sized, and how large. */
function browser({ dark = false, phoneSized = false, width = 1280, height = 900 } = {}) {
  // Any query other than the dark scheme one gets the phoneSized answer, which covers the frame
  // query in showFittingHome.
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    matches: query === '(prefers-color-scheme: dark)' ? dark : phoneSized,
  }));
  // These sizes count for showFittingHome only when phoneSized is true; otherwise it uses
  // PHONE_SCREEN, which is why the 1280 by 900 default still finds a drawing.
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
}

/** The host page as the build writes it: the app's empty root and a drawing per device. */
function hostPage() {
  document.body.innerHTML = [
    '<div id="root"></div>',
    `<div ${DRAWING_ATTRIBUTE}="ios-light"><p>light home</p></div>`,
    `<div ${DRAWING_ATTRIBUTE}="ios-dark"><p>dark home</p></div>`,
  ].join('');
}

const shown = () => document.documentElement.getAttribute(SHOWN_ATTRIBUTE);

afterEach(() => {
  vi.unstubAllGlobals();
  // The attribute sits on the root element, so emptying the body would leave it for the next case.
  document.documentElement.removeAttribute(SHOWN_ATTRIBUTE);
  document.body.replaceChildren();
});

describe("the host page's first script", () => {
  it.each([
    { what: 'a new device in a light browser', stored: undefined, shows: 'ios-light' },
    { what: 'a new device in a dark browser', stored: undefined, dark: true, shows: 'ios-dark' },
    { what: 'a device set to dark', stored: { colorScheme: 'dark' }, shows: 'ios-dark' },
    {
      what: 'a device set to light in a dark browser',
      stored: { colorScheme: 'light' },
      dark: true,
      shows: 'ios-light',
    },
    { what: 'an Android phone, which keeps its splash', stored: { os: 'android' }, shows: null },
    {
      what: 'a window of the phone’s size',
      stored: undefined,
      phoneSized: true,
      width: 390,
      height: 844,
      shows: 'ios-light',
    },
    {
      what: 'a smaller phone’s window',
      stored: undefined,
      phoneSized: true,
      width: 375,
      height: 667,
      shows: null,
    },
  ])('shows, for $what, the drawing $shows', ({ stored, shows, ...window }) => {
    // The remaining fields of the row go to browser, whose defaults fill the gaps. At 390 by 844
    // the window matches the drawings' screen; at 375 by 667 homeVariantFor returns undefined and
    // the attribute is never set, hence null.
    browser(window);
    if (stored) localStorage.setItem(DEVICE, JSON.stringify(stored));
    showFittingHome();
    expect(shown()).toBe(shows);
  });
});

describe('the host, as it starts', () => {
  it('hydrates the drawing shown while the device is still the one it was chosen for', () => {
    browser();
    hostPage();
    showFittingHome();
    const container = takeHomeDrawing();
    expect(container).toEqual({ element: expect.any(HTMLElement), drawn: true });
    expect(container.element.textContent).toBe('light home');
    // The dark drawing has left the page, and the empty root adds no text.
    expect(document.body.textContent).toBe('light home');
  });

  it.each([
    { what: 'no drawing was shown', choose: false, change: undefined },
    { what: 'the device changed since', choose: true, change: { colorScheme: 'dark' } },
  ])('draws into its empty root, every drawing gone, when $what', ({ choose, change }) => {
    browser();
    hostPage();
    // Without this call the attribute is missing, so no drawing can fit. With it, "ios-light" is
    // named, but the change to dark makes the expected name "ios-dark" and the mismatch drops both
    // drawings.
    if (choose) showFittingHome();
    if (change) {
      localStorage.setItem(DEVICE, JSON.stringify(change));
      // Storage was written directly, so the settings are reloaded before takeHomeDrawing asks for
      // them.
      reloadDeviceSettings();
    }
    const container = takeHomeDrawing();
    expect(container).toEqual({ element: document.getElementById('root'), drawn: false });
    expect(document.querySelectorAll(`[${DRAWING_ATTRIBUTE}]`)).toHaveLength(0);
    expect(shown()).toBeNull();
  });
});
