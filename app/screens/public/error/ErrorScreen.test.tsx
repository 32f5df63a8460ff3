/*
 * Opens the refused sign-in page on a real navigation stack and checks which buttons it offers and
 * where they lead. Before each test the screens are registered, the navigation host is rendered
 * and a root stack holding only the home screen is set. openErrorPage then resets that stack to
 * home, sign-in and error page and hands back the top page's element. The assertions read either
 * that element or the screen names in the layout snapshot.
 */
import { resetNavigationWithLoginAndError } from '@app/core/navigation';
import { registerPublicScreens } from '@app/shell/registration';
import { drawn, loadScreensFirst } from '@app/testing';
import { profileService } from '@platform/backend';
import { getMemoryHost, HostOverlays } from '@platform/host';
import { Navigation, NavigationHost } from '@platform/navigation';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The order counts: the rows below spread these labels ahead of the page's own buttons, and the
 * comparison is of whole lists.
 */
const CALLS = ['1300 975 707 (Advisers)', '1300 975 708 (Investors)'];
const BACK = 'Back to Sign in';

loadScreensFirst('public.error', 'public.home', 'public.login');

beforeEach(async () => {
  registerPublicScreens();
  render(
    <>
      <NavigationHost />
      <HostOverlays />
    </>,
  );
  // The id "caller" has to match the one openErrorPage passes on, as the reset starts from that
  // component.
  await drawn(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'caller', name: 'public.home' } }] } },
    }),
  );
});

// Puts the real logout back after the test that replaces it with an empty one.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The page as a refused sign-in opens it, over the home and the sign-in screen. */
async function openErrorPage(options?: Record<string, unknown>): Promise<HTMLElement> {
  await drawn(() =>
    resetNavigationWithLoginAndError('caller', 'Your access is blocked', 'Call us.', options),
  );
  // The last child of the stack is the page on top. Searching inside it alone keeps a button of a
  // screen beneath from being matched. With no stack at the root the id is undefined, so the
  // search finds nothing and the test fails.
  const root = Navigation.getLayoutSnapshot().root;
  const top = root?.type === 'stack' ? root.children.at(-1)?.id : undefined;
  return screen.findByTestId(`screen-${top}`);
}

const buttons = (page: HTMLElement) =>
  within(page)
    .getAllByRole('button')
    .map((button) => button.textContent);

/**
 * Screen names from the bottom of the stack to the top, or an empty list when the root is no
 * stack.
 */
function stack(): string[] {
  const root = Navigation.getLayoutSnapshot().root;
  return root?.type === 'stack' ? root.children.map((child) => String(child.name)) : [];
}

// Leaving the options out brings in the page's defaults, with the calls on, while an empty object
// replaces those defaults as a whole and so turns the calls off.
describe('the refused sign-in page', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, string[], Record<string, unknown> | undefined, boolean]>([
    ['without options', [...CALLS, BACK], undefined, true],
    ['with the call actions off', [BACK], { showCallActions: false }, false],
    ['with options but no member', [BACK], {}, false],
    ['a temporary password to replace', ['Go to kestrova.com.au', BACK], { showCallActions: false, tamOpCode: 'reset_temp_passwd' }, false],
    ['an expired temporary password', ['1800 975 709', BACK], { showCallActions: false, tamOpCode: 'temp_passwd_exp' }, false],
    ['an expired password with the calls', [...CALLS, '1800 975 709', BACK], { showCallActions: true, tamOpCode: 'passwd_exp' }, true],
  ])('%s offers %j', async (_label, offered, options, callText) => {
    const page = await openErrorPage(options);
    expect(within(page).getByRole('heading', { name: 'Your access is blocked' })).toBeInTheDocument();
    expect(within(page).getByText('Call us.')).toBeInTheDocument();
    // The filter drops a button titled exactly "Back"; "Back to Sign in" stays, being a different
    // title.
    expect(buttons(page).filter((title) => title !== 'Back')).toEqual(offered);
    expect(within(page).queryByTestId('error-screen-cta') !== null).toBe(callText);
  });

  it('"Back to Sign in" uncovers the sign-in screen', async () => {
    const page = await openErrorPage();
    await userEvent.click(within(page).getByRole('button', { name: BACK }));
    await vi.waitFor(() => expect(stack()).toEqual(['public.home', 'public.login']));
  });

  it.each([
    ['Continue', ['http://127.0.0.1:8080/uam/app/login'], ['public.home']],
    ['Cancel', [], ['public.home', 'public.login', 'public.error']],
  ])('the web sign-in page, "%s" in the confirmation', async (choice, opened, shownAfter) => {
    // Only the service's logout is emptied; the way back to the home screen must still happen
    // after "Continue".
    vi.spyOn(profileService, 'logout').mockImplementation(() => undefined);
    const page = await openErrorPage({ showCallActions: false, tamOpCode: 'reset_temp_passwd' });
    await userEvent.click(within(page).getByRole('button', { name: 'Go to kestrova.com.au' }));
    const confirmation = await screen.findByRole('alertdialog', {
      name: 'Leave the Kestrova app?',
    });
    await userEvent.click(within(confirmation).getByRole('button', { name: choice }));
    await vi.waitFor(() => expect(stack()).toEqual(shownAfter));
    // Compares the address up to the first "?", so query parameters do not matter. "Cancel" must
    // have opened nothing.
    expect(getMemoryHost().openedOutside.map((url) => url.split('?')[0])).toEqual(opened);
  });
});
