/*
 * Checks where `Linking.openURL` sends an address: to the host's `openedOutside` list, to the
 * phone action store, or to a rejection. Both records are shared state, so the null and empty
 * expectations need them clear when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { updateDeviceSettings } from '../../device/deviceSettings';
import { getMemoryHost } from '../../host/registry';
import { Linking } from './Linking';
import { phoneActionStore } from './phoneActions';

describe('Linking.openURL', () => {
  it('opens web addresses outside the app', async () => {
    await Linking.openURL('https://www.kestrova.com.au/help?topic=tax');
    expect(getMemoryHost().openedOutside).toEqual(['https://www.kestrova.com.au/help?topic=tax']);
    expect(phoneActionStore.getState().action).toBeNull();
  });

  it('keeps every "=" after the first in a field of a mailto address', async () => {
    // The query is split at "&" and then at the first "=" before decoding, so "%3D" cannot end a
    // name, and the subject's "+" stays a plus rather than becoming a space.
    await Linking.openURL('mailto:help@kestrova.com.au?subject=1+1=2&body=x=1%3Dy=2');
    expect(phoneActionStore.getState().action).toMatchObject({
      subject: '1+1=2',
      body: 'x=1=y=2',
    });
  });

  // Percent escapes are decoded, but hyphens and the leading "+" stay as written.
  it.each([
    ['ios', 'tel:1300%20123%20456', '1300 123 456'],
    ['ios', 'telprompt:+61298765432', '+61298765432'],
    ['android', 'tel:+61-2-9876-5432', '+61-2-9876-5432'],
  ] as const)('on %s shows the call for %s', async (os, url, number) => {
    updateDeviceSettings({ os });
    await Linking.openURL(url);
    expect(phoneActionStore.getState().action).toEqual({ kind: 'call', number });
  });

  it('shows a new e-mail with the recipients, subject and body of a mailto address', async () => {
    await Linking.openURL(
      'mailto:help@kestrova.com.au,team@kestrova.com.au?cc=adviser%40example.com&subject=Tax%20statement&body=Hello%0AThanks',
    );
    expect(phoneActionStore.getState().action).toEqual({
      kind: 'mail',
      to: ['help@kestrova.com.au', 'team@kestrova.com.au'],
      cc: ['adviser@example.com'],
      bcc: [],
      subject: 'Tax statement',
      body: 'Hello\nThanks',
    });
  });

  // The address without a colon has an empty scheme, and "telprompt:" is handled on iOS alone.
  it.each([
    ['ios', 'javascript:alert(1)'],
    ['ios', 'file:///etc/passwd'],
    ['ios', 'www.kestrova.com.au'],
    ['android', 'telprompt:1300123456'],
  ] as const)('on %s refuses %s as no app handles it', async (os, url) => {
    updateDeviceSettings({ os });
    await expect(Linking.openURL(url)).rejects.toThrow(`Unable to open URL: ${url}`);
    await expect(Linking.canOpenURL(url)).resolves.toBe(false);
    // The scheme is checked before anything is opened or shown, so a refusal leaves both records
    // untouched.
    expect(getMemoryHost().openedOutside).toEqual([]);
    expect(phoneActionStore.getState().action).toBeNull();
  });
});
