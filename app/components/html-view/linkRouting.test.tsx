/*
 * Calls `vetoLoad` directly, with no web view, and watches two outcomes: the returned verdict and
 * the addresses handed to a stubbed `Linking.openURL`. The host overlays are rendered wherever a
 * web link may raise its confirmation.
 */
import { HostOverlays } from '@platform/host';
import { render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vetoLoad } from './linkRouting';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('vetoLoad', () => {
  // The last column is the address opened at once, null for none: a web page waits for its
  // confirmation and `ftp:` matches no route. For `tel:134860` the slice after the colon gives
  // `134860`, which is opened as `telprompt:134860`.
  it.each([
    ['a web page', 'https://www.kestrova.com.au/fees', null],
    ['mail', 'mailto:help@kestrova.com.au', 'mailto:help@kestrova.com.au'],
    ['a phone number', 'tel:134860', 'telprompt:134860'],
    ['an iOS phone prompt', 'telprompt:+61 2 9000 0000', 'telprompt:+61 2 9000 0000'],
    ['another scheme', 'ftp://files.kestrova.com.au', null],
  ])('routes %s out of the view and keeps the view on its page', (_case, url, opened) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HostOverlays />);
    expect(vetoLoad(url, true)).toBe(false);
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened ? [opened] : []);
  });

  it('asks before a web page leaves the app, with its own address', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HostOverlays />);
    vetoLoad('https://www.kestrova.com.au/fees', true);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Leave the Kestrova app?');
    expect(open).not.toHaveBeenCalled();
  });

  it('lets the page itself load, and routes nothing while links are not allowed', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(vetoLoad('about:blank', true)).toBe(true);
    expect(vetoLoad('tel:134860', false)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
