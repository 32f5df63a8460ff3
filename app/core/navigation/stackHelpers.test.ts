/*
 * Checks what the stack helpers leave on screen, from pushing with merged options to rebuilding
 * the public screens. Every test starts from a fresh root whose stack holds one screen with the id
 * `home`, and the helpers that act on an existing stack find it through that id. Results are read
 * back from the layout snapshot. The in-place resets and the helpers that set a whole new root are
 * told apart by the home screen's layout, which has a background colour only in a new root.
 */
import { images } from '@app/assets';
import { Navigation, type Options } from '@platform/navigation';
import { outline } from '@platform/navigation/testSupport';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerPublicScreens, registerSecureScreens } from '../../shell/registration';
import { getNavigationStack, updateNavigationStack } from './navigationStack';
import {
  push,
  resetNavigation,
  resetNavigationWithBiometricsChangedError,
  resetNavigationWithComponent,
  resetNavigationWithLogin,
  resetNavigationWithLoginAndError,
  resetNavigationWithPasswordOnlyLogin,
} from './stackHelpers';

/**
 * Gives the whole stack, bottom screen first, so `at(-1)` is the one on show.
 */
function top() {
  const root = Navigation.getLayoutSnapshot().root;
  if (root?.type !== 'stack') throw new Error('The root is not a stack');
  return root.children;
}

beforeEach(async () => {
  registerPublicScreens();
  registerSecureScreens();
  await Navigation.setRoot({
    root: { stack: { id: 'main', children: [{ component: { id: 'home', name: 'public.home' } }] } },
  });
});

describe('push', () => {
  const waits = { push: { waitForRender: true } };
  // The defaults and the given options are merged by top-level key only. In the last row `{
  // backgroundColor: 'red' }` takes the place of `{ orientation: ['portrait'] }`, so no
  // orientation is left; a deep merge would have kept it.
  it.each<{ what: string; options?: Options; animations: unknown; orientation: unknown }>([
    { what: 'no options keep the defaults', animations: waits, orientation: ['portrait'] },
    {
      what: 'a top bar keeps the default animations and orientation',
      options: { topBar: { visible: true } },
      animations: waits,
      orientation: ['portrait'],
    },
    {
      what: 'animations replace the default animations whole',
      options: { animations: { pop: { enabled: false } } },
      animations: { pop: { enabled: false } },
      orientation: ['portrait'],
    },
    {
      what: 'a layout replaces the portrait layout whole',
      options: { layout: { backgroundColor: 'red' } },
      animations: waits,
      orientation: undefined,
    },
  ])('$what', async ({ options, animations, orientation }) => {
    await push('home', 'public.login', undefined, options);
    const pushed = top().at(-1);
    expect(pushed?.options.animations).toEqual(animations);
    expect(pushed?.options.layout?.orientation).toEqual(orientation);
  });

  it('gives the screen a copy of the data, and an empty record when there is none', async () => {
    const data = { accountId: 'A1' };
    await push('home', 'secure.account.buyForm', data);
    // `home` is no longer on top here but still names its stack, so the sell form lands third.
    // Spreading the absent data gives `{}`, so a screen can read fields of `data` without checking
    // for it first.
    await push('home', 'secure.account.sellForm');
    const [, buy, sell] = top();
    expect(buy?.passProps.data).toEqual({ accountId: 'A1' });
    expect(buy?.passProps.data).not.toBe(data);
    expect(sell?.passProps.data).toEqual({});
  });
});

describe('rebuilding the public stack', () => {
  // There is no background colour here, and `toEqual` would fail on an extra one, so this matches
  // `publicScreenOptions` and not `publicHomeOptions`.
  const picture = { backgroundImage: images.public_background, orientation: ['portrait'] };

  it.each([
    { what: 'resetNavigation', run: resetNavigation, names: ['public.home'] },
    {
      what: 'resetNavigationWithLogin',
      run: resetNavigationWithLogin,
      names: ['public.home', 'public.login'],
    },
    {
      what: 'resetNavigationWithBiometricsChangedError',
      run: resetNavigationWithBiometricsChangedError,
      names: ['public.home', 'public.errorBiometricsChanged'],
    },
  ])('$what leaves only its screens, each on the public picture', async ({ run, names }) => {
    // Something has to be there to remove: without this extra screen, the names expected of
    // `resetNavigation` would match even if the stack had not been replaced.
    await push('home', 'public.forgot');
    updateNavigationStack({ name: 'secure.messages', passProps: {}, options: {} });
    // The id belongs to the screen beneath the pushed one; any screen in the stack identifies it.
    await run('home');
    expect(top().map((screen) => screen.name)).toEqual(names);
    for (const screen of top()) expect(screen.options.layout).toEqual(picture);
    expect(getNavigationStack()).toEqual([]);
  });

  it('puts the error page with its title, message and tracking over the sign-in', async () => {
    await resetNavigationWithLoginAndError('home', 'Sign-in failed', 'Try again', { icon: 'x' });
    expect(top().map((screen) => screen.name)).toEqual([
      'public.home',
      'public.login',
      'public.error',
    ]);
    // The fourth argument ends up inside the page's `data`, not among the screen's navigation
    // options.
    expect(top()[2]?.passProps.data).toEqual({
      title: 'Sign-in failed',
      message: 'Try again',
      analytics: { trackProps: ['title'] },
      options: { icon: 'x' },
    });
  });

  it('sets a new root of the home screen and the given screen with its own options', async () => {
    // A modal is open when the new root is set, and the anchored pattern below accepts nothing but
    // a stack of two screens.
    await Navigation.showModal({ component: { id: 'sheet', name: 'secure.html' } });
    await resetNavigationWithComponent({
      name: 'secure.error',
      passProps: { data: { errorType: 'SESSION_TIMEOUT' } },
      options: { topBar: { visible: true } },
    });
    expect(outline()).toMatch(/^stack\[\w+,\w+\]$/);
    const [home, error] = top();
    expect(home?.options.layout).toEqual({ ...picture, backgroundColor: 'rgb(47, 116, 187)' });
    expect(error?.name).toBe('secure.error');
    expect(error?.passProps.data).toEqual({ errorType: 'SESSION_TIMEOUT' });
    // The given component is passed on as it stands, with no default options merged in.
    expect(error?.options.topBar?.visible).toBe(true);
  });

  // No component id is needed, since this goes through `resetNavigationWithComponent` and sets a
  // new root. That is why home has the blue behind its picture while the sign-in has the picture
  // alone.
  it('opens the password-only sign-in over a new public home', async () => {
    await resetNavigationWithPasswordOnlyLogin();
    expect(top().map((screen) => [screen.name, screen.options.layout])).toEqual([
      ['public.home', { ...picture, backgroundColor: 'rgb(47, 116, 187)' }],
      ['public.passwordLogin', picture],
    ]);
  });
});
