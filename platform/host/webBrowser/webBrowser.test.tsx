/*
 * Tests the in-app browser from the public open call through to the overlay's dialog and frame.
 * Opening an allowed page leaves its promise pending until something closes the page, so tests
 * first open, then dismiss by button, host call or hardware back, and only then await the result.
 * Addresses sent outside the app are read from the memory host's record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { updateDeviceSettings } from '../../device/deviceSettings';
import { pressHardwareBack } from '../../device/hardwareBack';
import { WebBrowser } from '../index';
import { HostOverlays } from '../overlays/HostOverlays';
import { getMemoryHost } from '../registry';

const page = `${location.origin}/supermember/super-match/A1/create?mobile=true`;

/** Opens the browser; gives its pending result (wrapped, so that awaiting this does not wait for it). */
async function open(url: string, options = {}): Promise<{ result: Promise<unknown> }> {
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Kept without awaiting: for an allowed page it settles only on closing, so awaiting it here
    // would never return.
    result = WebBrowser.open(url, options, 'secure.account.more');
  });
  return { result };
}

describe('WebBrowser', () => {
  it('shows the page with its title and dismiss button, and resolves when dismissed', async () => {
    render(<HostOverlays />);
    const { result } = await open(page, {
      includeCookies: true,
      pageTitle: 'Find your super',
      hideNavigation: false,
      dismissButtonTitle: 'Close',
      domainWhitelist: location.host,
    });
    const browser = screen.getByRole('dialog', { name: 'Find your super' });
    const frame = browser.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.src).toBe(page);
    // This page has the app's own origin, so allow-same-origin would let its scripts reach the
    // app's document and storage.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.hasAttribute('credentialless')).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Open in browser' }));
    expect(getMemoryHost().openedOutside).toEqual([page]);
    // Opening the page outside does not close it, so the dismiss button is still there and the
    // result is "dismiss".
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toEqual({ type: 'dismiss' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['its host', 'demo.kestrova.example', 'dismiss'],
    ['its host and port', 'demo.kestrova.example:8443', 'dismiss'],
    ['one of several hosts', 'aia.example, Demo.Kestrova.Example', 'dismiss'],
    ['the base URL without "https", ":" and "/"', 'demo.kestrova.example8443', 'dismiss'],
    ['another host only', 'kestrova.example', 'opened-outside'],
    ['a host that only contains it', 'kestrova.example.evil.test', 'opened-outside'],
  ])('with an allow-list of %s the page %s', async (_what, domainWhitelist, outcome) => {
    render(<HostOverlays />);
    const url = 'https://demo.kestrova.example:8443/uam/app/profile';
    // This address goes by three names: demo.kestrova.example:8443, demo.kestrova.example and
    // demo.kestrova.example8443. An entry must equal one of them, so a parent domain or a longer
    // host does not match.
    const { result } = await open(url, { domainWhitelist });
    // Does nothing when the page went outside, since none is showing and that promise has already
    // resolved.
    act(() => getMemoryHost().browser.dismiss());
    await expect(result).resolves.toEqual({ type: outcome });
    expect(getMemoryHost().openedOutside).toEqual(outcome === 'opened-outside' ? [url] : []);
  });

  it.each([
    ['http://127.0.0.1:8080/supermember/x', 'http127.0.0.18080', 'dismiss'],
    ['https://127.0.0.1:8080/supermember/x', 'http127.0.0.18080', 'opened-outside'],
  ])(
    'takes %s with the allow-list %s built from a plain-http base URL: %s',
    async (url, list, outcome) => {
      render(<HostOverlays />);
      const { result } = await open(url, { domainWhitelist: list });
      act(() => getMemoryHost().browser.dismiss());
      await expect(result).resolves.toEqual({ type: outcome });
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/hosts', '/relative/path'])(
    'refuses %s',
    async (url) => {
      // The first two parse as URLs but have the wrong scheme; the relative path does not parse at
      // all without a base.
      await expect(WebBrowser.open(url, {})).rejects.toThrow(/^INVALID_ARGUMENT: /);
    },
  );

  it("sends no cookies unless asked, and closes with Android's back button", async () => {
    updateDeviceSettings({ os: 'android' });
    render(<HostOverlays />);
    const { result } = await open('https://aia.example/dashboard');
    const frame = screen.getByTestId('host-browser').querySelector('iframe') as HTMLIFrameElement;
    expect(frame.hasAttribute('credentialless')).toBe(true);
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();

    act(() => {
      expect(pressHardwareBack()).toBe('app');
    });
    await expect(result).resolves.toEqual({ type: 'dismiss' });
    // Closing removed the back listener, so a second press finds nothing to handle it.
    expect(pressHardwareBack()).toBe('none');
  });
});
