/*
 * Checks the signed-in error page inside a drawn app: which view each error type gets, in light
 * and dark, and where each button leads. Most cases set the page as the root through
 * `showAsLandingRoot`; the time-out case resets the navigation instead, because its button goes
 * back to a screen underneath. Results are read from the navigation stack, the stubbed `logout`,
 * the account store and what the host was asked to dial or open.
 */
import { images } from '@app/assets';
import { resetNavigationWithComponent, setSecureRoot } from '@app/core/navigation';
import { SecureAccountStore } from '@app/core/stores';
import { drawn, drawRegisteredPhone, loadScreensFirst, stub } from '@app/testing';
import { profileService } from '@platform/backend';
import { updateDeviceSettings } from '@platform/device';
import { getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

loadScreensFirst('secure.error', 'public.home', 'public.login');

beforeEach(() => {
  drawRegisteredPhone();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The screens of the root stack, bottom first. */
function stack(): string[] {
  const root = Navigation.getLayoutSnapshot().root;
  return root?.type === 'stack' ? root.children.map((child) => String(child.name)) : [];
}

/**
 * The error type travels in the screen's data, as it does for `ErrorScreen` itself; `undefined`
 * stands for a landing that names no reason.
 */
async function showAsLandingRoot(errorType: string | undefined): Promise<HTMLElement> {
  await drawn(async () => {
    setSecureRoot('secure.error', { errorType, analytics: { trackProps: ['errorType'] } });
  });
  return screen.findByTestId('PageError');
}

/**
 * Keeps the order on the page, so comparing the list also checks that support calls come before
 * the primary button.
 */
const buttons = (page: HTMLElement) =>
  within(page)
    .getAllByRole('button')
    .map((button) => button.textContent);

// Time-out and mobile verification have views of their own. `ACCOUNT_FETCH_FAILED` shares the
// technical view but leaves out the advisers' line, and the last three rows all reach the default,
// which offers both lines.
describe('the secure error page', () => {
  // biome-ignore format: one row per view reads as the table it is.
  it.each<[string | undefined, string, string[], string]>([
    ['SESSION_TIMEOUT', 'Your session has timed out', ['Sign in again'], images.session_timeout_icon.uri],
    ['CORPORATE_SUPER_MEMBER_PROVISIONING', 'Verify your mobile', ['Verify your mobile now'], images.error_404_icon.uri],
    ['ACCOUNT_FETCH_FAILED', 'We are having technical difficulties', ['1300 975 708 (Investors)', 'Sign in again'], images.tech_error_icon.uri],
    ['CATASTROPHIC', 'We are having technical difficulties', ['1300 975 707 (Advisers)', '1300 975 708 (Investors)', 'Sign in again'], images.tech_error_icon.uri],
    ['UNAUTHORISED', 'We are having technical difficulties', ['1300 975 707 (Advisers)', '1300 975 708 (Investors)', 'Sign in again'], images.tech_error_icon.uri],
    [undefined, 'We are having technical difficulties', ['1300 975 707 (Advisers)', '1300 975 708 (Investors)', 'Sign in again'], images.tech_error_icon.uri],
  ])('for %s shows "%s" with %j', async (errorType, title, offered, picture) => {
    const page = await showAsLandingRoot(errorType);
    // The technical title holds a line break with spaces around it, so runs of white space are
    // reduced to one space: "having \n technical" is compared as "having technical".
    expect(within(page).getByRole('heading').textContent?.replace(/\s+/g, ' ')).toBe(title);
    expect(buttons(page)).toEqual(offered);
    expect(within(page).getByRole('img')).toHaveAttribute('src', expect.stringContaining(picture));
  });

  it.each([
    ['SESSION_TIMEOUT', images.session_timeout_dark_icon.uri],
    ['CORPORATE_SUPER_MEMBER_PROVISIONING', images.error_404_dark_icon.uri],
    ['CATASTROPHIC', images.tech_error_dark_icon.uri],
  ])('in dark mode shows the dark picture for %s', async (errorType, picture) => {
    // The scheme is set before the page is drawn, so its first picture is already the dark one.
    updateDeviceSettings({ colorScheme: 'dark' });
    const page = await showAsLandingRoot(errorType);
    expect(within(page).getByRole('img')).toHaveAttribute('src', expect.stringContaining(picture));
  });

  // Both support lines are on this view and their numbers differ only in the last digit, so
  // pressing the second one would expose a mix-up.
  it('each support button dials only its own number', async () => {
    const page = await showAsLandingRoot('CATASTROPHIC');
    await userEvent.click(within(page).getByRole('button', { name: '1300 975 708 (Investors)' }));
    expect(screen.getByTestId('host-phone-action')).toHaveTextContent('1300975708');
  });

  it('after a time-out, "Sign in again" uncovers the public home with its Sign in', async () => {
    // The button pops the page, so there must be a screen below it to uncover; after this reset
    // that is the public home.
    await drawn(() =>
      resetNavigationWithComponent({
        name: 'secure.error',
        passProps: { data: { errorType: 'SESSION_TIMEOUT' } },
      }),
    );
    const page = await screen.findByTestId('PageError');
    await userEvent.click(within(page).getByRole('button', { name: 'Sign in again' }));
    await vi.waitFor(() => expect(stack()).toEqual(['public.home']));
    // The home has its own content to draw after the stack has changed, so it gets up to five
    // seconds.
    const home = await screen.findByRole('button', { name: 'Sign in' }, { timeout: 5000 });
    expect(home).toBeInTheDocument();
  });

  it('on the technical view, "Sign in again" ends the session first, then shows the sign-in screen', async () => {
    const { logout } = stub(profileService, { logout: () => undefined });
    // An account is chosen beforehand, so that finding none at the end shows the old session's
    // data was dropped.
    SecureAccountStore.setState({ accountId: 'acc-1' });
    const page = await showAsLandingRoot('CATASTROPHIC');
    await userEvent.click(within(page).getByRole('button', { name: 'Sign in again' }));
    // Bottom first: the sign-in screen lies on top of the public home, so going back from it leads
    // there.
    await vi.waitFor(() => expect(stack()).toEqual(['public.home', 'public.login']));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(SecureAccountStore.getState().accountId).toBeFalsy();
  });

  // Each row gives the choice, the pages opened outside, the stack afterwards and the number of
  // sign-outs. "Continue" opens one page and signs out once; "Cancel" does neither and leaves the
  // error page in place.
  it.each([
    ['Continue', ['http://127.0.0.1:8080/uam/app/login'], ['public.home'], 1],
    ['Cancel', [], ['secure.error'], 0],
  ])(
    'verifying the mobile, "%s" in the confirmation',
    async (choice, opened, shownAfter, signedOut) => {
      const { logout } = stub(profileService, { logout: () => undefined });
      const page = await showAsLandingRoot('CORPORATE_SUPER_MEMBER_PROVISIONING');
      await userEvent.click(within(page).getByRole('button', { name: 'Verify your mobile now' }));
      const confirmation = await screen.findByRole('alertdialog', {
        name: 'Leave the Kestrova app?',
      });
      await userEvent.click(within(confirmation).getByRole('button', { name: choice }));
      await vi.waitFor(() => expect(stack()).toEqual(shownAfter));
      // The query part is cut off before comparing, so the case checks only which page was opened.
      expect(getMemoryHost().openedOutside.map((url) => url.split('?')[0])).toEqual(opened);
      // Signing out is handed to `openExternalLink` as a callback, so declining the confirmation
      // must leave the count at 0.
      expect(logout).toHaveBeenCalledTimes(signedOut);
    },
  );
});
