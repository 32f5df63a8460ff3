/*
 * Presses the numbers and links of the statement as a user would and checks what the phone is
 * asked to open. Calls, pages and mail all end in `Linking.openURL`, so one spy sees the three of
 * them. Calls and mail are expected to open without the dialog being answered, pages only after
 * "Continue".
 */
import { renderScreen } from '@app/testing';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AccessibilityScreen } from './AccessibilityScreen';

let openURL: MockInstance<typeof Linking.openURL>;
/** What the phone was asked to open: the dialler, the mail app and the browser alike. */
const opened = () => openURL.mock.calls.map(([url]) => url);

beforeEach(() => {
  // It has to give a promise, because the screen chains `catch` on the result when it opens an
  // e-mail.
  openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Works out the expected address from the visible label, so a number whose display and dial forms
 * differ fails: '+61 2 5550 4710 (if overseas)' loses its note, then its spaces, and gives
 * 'telprompt:+61255504710'.
 */
const dialled = (shown: string) => `telprompt:${shown.split(' (')[0]?.replace(/ /g, '')}`;

async function choose(button: 'Cancel' | 'Continue') {
  const dialog = await screen.findByRole('alertdialog');
  expect(within(dialog).getByText('Leave the Kestrova app?')).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: button }));
}

describe('the accessibility statement', () => {
  it.each([
    '1300 975 710 (Customer Relations team)',
    '+61 2 5550 4710 (if overseas)',
    '1800 975 711 (TTY)',
    '1300 975 712 (Voice Relay)',
    '1300 975 710',
  ])('dials the digits that %s shows', async (shown) => {
    await renderScreen(AccessibilityScreen);
    // A name given as a string has to match the whole label, so the bare '1300 975 710' finds the
    // interpreter's button and not the one marked "(Customer Relations team)", though both dial
    // the same digits.
    await userEvent.click(screen.getByRole('button', { name: shown }));
    await waitFor(() => expect(opened()).toEqual([dialled(shown)]));
  });

  it.each([
    ['the inline link', 'National Relay Service (NRS)', 'link', 'https://nrs.example.org.au/'],
    ['the inline link', 'register with the NRS', 'link', 'https://nrs.example.org.au/register'],
    ['the button', 'For NRS Chat, connect to the NRS', 'button', 'https://nrs.example.org.au/'],
    [
      'the inline link',
      'interpreting.example.org.au/languages',
      'link',
      'https://www.interpreting.example.org.au/languages',
    ],
  ] as const)('asks before %s "%s" leaves the app', async (_kind, name, role, page) => {
    await renderScreen(AccessibilityScreen);
    await userEvent.click(screen.getByRole(role, { name }));
    await choose('Cancel');
    expect(opened()).toEqual([]);
    // The second press shows that cancelling leaves the link usable. The list of opened addresses
    // is not cleared in between, so the single entry expected below also proves that "Cancel"
    // opened nothing.
    await userEvent.click(screen.getByRole(role, { name }));
    await choose('Continue');
    await waitFor(() => expect(opened()).toEqual([page]));
  });

  it('opens a new e-mail for feedback without asking', async () => {
    await renderScreen(AccessibilityScreen);
    await userEvent.click(screen.getByRole('link', { name: 'accessibility@kestrova.example' }));
    await waitFor(() => expect(opened()).toEqual(['mailto:accessibility@kestrova.example']));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});
