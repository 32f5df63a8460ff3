/*
 * Drives the placeholder through a rendered navigation host, with one id as the stack's root, one
 * pushed on it and one shown as a modal. Where the screen sits in the layout decides whether it
 * offers no button, "Back" or "Close", and the tests read the layout afterwards to see what
 * leaving it removed.
 */
import { showModal } from '@app/core/navigation/modals';
import { drawn } from '@app/testing';
import { Navigation, NavigationHost } from '@platform/navigation';
import { outline } from '@platform/navigation/testSupport';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { placeholderFor } from './PlaceholderScreen';
import { registerPublicScreens } from './publicScreens';
import { registerSecureScreens } from './secureScreens';
import { withNavigationProvider } from './withNavigationProvider';

// Every screen is built by now: three of them stand in as screens still to build, registered
// as an unbuilt entry is.
const ROOT_ID = 'secure.account.fees';
const PUSHED_ID = 'secure.account.more';
const MODAL_ID = 'secure.account.documents';

beforeEach(async () => {
  registerPublicScreens();
  registerSecureScreens();
  // Runs after the real registrations, so that the placeholders replace the built screens under
  // these three ids.
  for (const id of [ROOT_ID, PUSHED_ID, MODAL_ID]) {
    const Placeholder = withNavigationProvider(placeholderFor(id));
    Navigation.registerComponent(id, () => Placeholder);
  }
  render(<NavigationHost />);
  await drawn(() =>
    Navigation.setRoot({
      root: {
        stack: {
          id: 'main',
          children: [{ component: { id: 'home', name: ROOT_ID } }],
        },
      },
    }),
  );
});

describe('the placeholder screen', () => {
  // The root has place 0 in its stack and lies in no modal, so there is no back action and the
  // button is left out.
  it('names its screen and offers no way back from a root', () => {
    const page = screen.getByTestId('screen-home');
    expect(within(page).getByRole('heading', { name: ROOT_ID })).toBeInTheDocument();
    expect(within(page).getByText('Not built yet')).toBeInTheDocument();
    expect(within(page).queryByRole('button')).not.toBeInTheDocument();
  });

  it('goes back when pushed', async () => {
    await drawn(() => Navigation.push('main', { component: { id: 'pushed', name: PUSHED_ID } }));
    await userEvent.click(
      within(screen.getByTestId('screen-pushed')).getByRole('button', { name: 'Back' }),
    );
    expect(outline()).toBe('stack[home]');
  });

  it.each([
    {
      what: 'its own close button',
      press: (page: HTMLElement) => within(page).getByRole('button', { name: 'Close' }),
    },
    {
      what: 'the top-bar close button',
      press: () => screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement,
    },
  ])('closes its own modal with $what', async ({ press }) => {
    // A modal of another screen lies underneath, so closing too much would show in the final list.
    await drawn(() => showModal('secure.html'));
    await drawn(() => showModal(MODAL_ID));
    // The modal's component id is not chosen here, so it is read from the topmost modal's stack.
    const top = Navigation.getLayoutSnapshot().modals.at(-1);
    const id = top?.type === 'stack' ? top.children[0]?.id : undefined;
    await userEvent.click(press(screen.getByTestId(`screen-${id}`)));
    expect(
      Navigation.getLayoutSnapshot().modals.map((m) => m.type === 'stack' && m.children[0]?.name),
    ).toEqual(['secure.html']);
  });

  it('closes every modal when its data asks for it', async () => {
    await drawn(() => showModal('secure.html'));
    // The flag travels in the screen's data; without it only the top modal would go and
    // "secure.html" would stay, as in the test above.
    await drawn(() => showModal(MODAL_ID, { data: { closeAllModalsOnDismiss: true } }));
    await userEvent.click(screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement);
    expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
  });
});
