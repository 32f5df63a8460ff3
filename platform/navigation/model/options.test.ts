/*
 * Checks through the public `Navigation` interface how a screen's options come about: the order in
 * which the layers cover each other, where static options are read from and when they are read
 * again, and what later merges and new defaults change. Two options with effects beyond the screen
 * itself, tab badges and side menu visibility, get their own cases. Most tests set a root, change
 * something and then read the resolved options from the layout snapshot through `shown`.
 */
import { describe, expect, it } from 'vitest';
import { Navigation } from '../Navigation';
import { recordEvents, registerScreens, screen } from '../testSupport';
import type { ComponentSnapshot, StackSnapshot } from '../types/layout';
import type { Options } from '../types/options';

/**
 * Finds a screen in the current snapshot, root first and then the modals, and throws if it is
 * missing, so that a test fails with the id and not on an undefined value.
 */
function shown(id: string): ComponentSnapshot {
  const find = (node: unknown): ComponentSnapshot | undefined => {
    if (!node || typeof node !== 'object') return undefined;
    const record = node as Record<string, unknown>;
    if (record.type === 'component' && record.id === id) return node as ComponentSnapshot;
    // A node has only some of these fields. `flat` spreads the children list into the row, and the
    // undefined entries are dropped by the check at the top of `find`.
    const inner = [record.children, record.left, record.center].flat();
    return inner.map(find).find(Boolean);
  };
  const { root, modals } = Navigation.getLayoutSnapshot();
  const found = [root, ...modals].map(find).find(Boolean);
  if (!found) throw new Error(`${id} is not shown`);
  return found;
}

/**
 * The two components carry different titles, so the text a test sees tells which of them the
 * options were read from.
 */
const Bare = Object.assign(() => null, {
  options: (props: { title?: string }) => ({ topBar: { title: { text: props.title } } }),
});
const Wrapped = Object.assign(() => null, {
  options: { topBar: { title: { text: 'from the wrapper' } } },
});

describe('option resolution', () => {
  it('lays defaults, enclosing layouts, static, layout and merged options over each other', async () => {
    registerScreens(['home'], {
      home: { topBar: { title: { text: 'static', fontSize: 17 } }, bottomTab: { text: 'Home' } },
    });
    // Each layer sets something that the next one overrides and something that it leaves alone, so
    // both the order and the key by key merging show in the result.
    Navigation.setDefaultOptions({
      topBar: { visible: false, title: { text: 'default', color: 'grey' } },
      layout: { orientation: ['portrait'], backgroundColor: 'white' },
    });
    const stack: Options = { topBar: { visible: true }, layout: { backgroundColor: 'blue' } };
    const own: Options = {
      topBar: { title: { text: 'layout' }, rightButtons: [{ id: 'a' }, { id: 'b' }] },
    };
    await Navigation.setRoot({
      root: { stack: { options: stack, children: [screen('home', 'home', {}, own)] } },
    });
    await Navigation.mergeOptions('home', {
      topBar: { title: { color: 'merged' }, rightButtons: [{ id: 'c' }] },
    });

    // Traced for the title: the text goes from 'default' to 'static' to 'layout', the colour from
    // 'grey' to 'merged', and size 17 survives from the static options. The button list is
    // replaced whole, so 'a' and 'b' are gone.
    expect(shown('home').options).toEqual({
      topBar: {
        visible: true,
        title: { text: 'layout', color: 'merged', fontSize: 17 },
        rightButtons: [{ id: 'c' }],
      },
      layout: { orientation: ['portrait'], backgroundColor: 'blue' },
      bottomTab: { text: 'Home' },
    });
  });

  it('works static options out from the pass props, and reads them from the bare screen', async () => {
    Navigation.registerComponent(
      'titled',
      () => Wrapped,
      () => Bare,
    );

    await Navigation.setRoot({ root: screen('titled', 'titled', { title: 'Payees' }) });

    expect(shown('titled').options.topBar?.title?.text).toBe('Payees');
  });

  it('reads static options again when a late module brings them, below the layout options', async () => {
    // Stands for a module that has not loaded yet. The second provider below copies whatever
    // `Late` holds at the moment it is called, so filling it later changes what the next read
    // finds.
    const Late: { options?: Options } = {};
    Navigation.registerComponent(
      'late',
      () => () => null,
      () => Object.assign(() => null, Late),
    );
    await Navigation.setRoot({
      root: {
        stack: {
          children: [
            screen('late', 'first', {}, { topBar: { title: { text: 'from the opener' } } }),
            screen('late', 'second'),
          ],
        },
      },
    });
    const log = recordEvents();
    const before = Navigation.getLayoutSnapshot();
    Navigation.refreshStaticOptions('late');
    // Empty static options before and after count as no change, so nothing is committed and the
    // snapshot stays the very same object.
    expect(Navigation.getLayoutSnapshot()).toBe(before);

    Late.options = { topBar: { title: { text: 'Consent', alignment: 'center' } } };
    Navigation.refreshStaticOptions('late');
    // The opener's text lies above the static one and stays, while the alignment, which the opener
    // did not set, comes through. The second screen has no options of its own and takes both.
    expect(shown('first').options.topBar?.title).toEqual({
      text: 'from the opener',
      alignment: 'center',
    });
    expect(shown('second').options.topBar?.title).toEqual({ text: 'Consent', alignment: 'center' });
    expect(log).toEqual([]);
  });

  it('applies new defaults to the screens already shown', async () => {
    registerScreens(['home']);
    await Navigation.setRoot({ root: screen('home', 'home') });
    // This call returns nothing to await, so the next line relies on the new defaults being
    // readable at once.
    Navigation.setDefaultOptions({ statusBar: { style: 'light' } });
    expect(shown('home').options.statusBar).toEqual({ style: 'light' });
  });

  it("sets a tab's badge through its screen's component id", async () => {
    registerScreens(['overview', 'alerts']);
    await Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'tabs',
          children: [
            { stack: { children: [screen('overview')] } },
            { stack: { children: [screen('alerts', 'ALERTS_TAB')] } },
          ],
        },
      },
    });
    await Navigation.mergeOptions('ALERTS_TAB', { bottomTab: { badge: '6', animateBadge: true } });
    expect(shown('ALERTS_TAB').options.bottomTab).toEqual({ badge: '6', animateBadge: true });
    // A merge skips only undefined, so this value takes the place of '6'.
    await Navigation.mergeOptions('ALERTS_TAB', { bottomTab: { badge: '' } });
    expect(shown('ALERTS_TAB').options.bottomTab?.badge).toBe('');
  });

  it('opens and closes the side menu from options given to a screen in it', async () => {
    registerScreens(['menu', 'home', 'story']);
    await Navigation.setRoot({
      root: {
        sideMenu: {
          id: 'gallery',
          left: screen('menu', 'sideMenu'),
          center: { stack: { id: 'center', children: [screen('home', 'home')] } },
        },
      },
    });
    // A function, because each check needs a fresh snapshot; one taken earlier would not show the
    // change.
    const open = () =>
      (Navigation.getLayoutSnapshot().root as { leftVisible: boolean }).leftVisible;

    await Navigation.mergeOptions('home', { sideMenu: { left: { visible: true } } });
    expect(open()).toBe(true);
    // The pushed screen's own options close the menu, which is looked up around the new screen
    // once it is in the stack.
    await Navigation.push(
      'center',
      screen('story', 'story', {}, { sideMenu: { left: { visible: false } } }),
    );
    expect(open()).toBe(false);
    const center = (Navigation.getLayoutSnapshot().root as { center: StackSnapshot }).center;
    expect(center.children.map((child) => child.id)).toEqual(['home', 'story']);
  });

  it('keeps the snapshot apart from what the app passed and frozen', async () => {
    registerScreens(['home']);
    const passProps = { data: { modalView: true } };
    await Navigation.setRoot({ root: screen('home', 'home', passProps) });
    // Changes the caller's object after the layout was built; the added key must not show up in
    // the snapshot.
    Object.assign(passProps, { extra: 1 });
    const snapshot = shown('home');
    expect(snapshot.passProps).toEqual({ data: { modalView: true } });
    expect(Object.isFrozen(snapshot)).toBe(true);
  });
});
