import { act, within } from '@testing-library/react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, expect, it } from 'vitest';
import { Navigation } from '../Navigation';
import { recordEvents, registerScreens, screen } from '../testSupport';
import { NavigationHost } from './NavigationHost';
import { keepPrerenderedRoot } from './prerenderedRoot';

const HOME = { root: { stack: { children: [screen('home')] } } };

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.replaceChildren();
});

/** The page as the build drew it: the app's first root, drawn before any script ran. */
async function prerenderedPage(): Promise<HTMLElement> {
  registerScreens(['home']);
  await Navigation.setRoot(HOME);
  const page = document.createElement('div');
  page.innerHTML = renderToString(<NavigationHost />);
  document.body.append(page);
  // The app then starts afresh on that page, with nothing shown yet.
  Navigation.resetForTests();
  registerScreens(['home']);
  return page;
}

it('hydrates the root drawn before the scripts in its own elements, and announces it once hydrated', async () => {
  const page = await prerenderedPage();
  const drawn = within(page).getByText('home screen');
  const log = recordEvents();
  const failures: unknown[] = [];

  keepPrerenderedRoot();
  await act(async () => {
    root = hydrateRoot(page, <NavigationHost />, {
      onRecoverableError: (error) => failures.push(error),
    });
  });
  // Until the app sets its root, the page keeps showing the one drawn before.
  expect(within(page).getByText('home screen')).toBe(drawn);

  let set: Promise<string> | undefined;
  await act(async () => {
    set = Navigation.setRoot(HOME);
  });
  await set;
  expect(within(page).getByText('home screen')).toBe(drawn);
  expect(failures).toEqual([]);
  expect(log).toEqual(['command setRoot', 'appear Component2', 'completed setRoot']);
});
