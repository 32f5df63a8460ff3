/*
 * Runs the navigation commands without a mounted host and checks three things: the order of the
 * events they announce, the layout they leave behind, and how they reject bad targets. Each case
 * starts from a stack "main" holding the screen "home", with a recorder that writes events as
 * short text lines. Cases that need more set-up empty the log before the command under test. The
 * last group covers the listeners themselves.
 */
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { Navigation } from '../Navigation';
import { outline, recordEvents, registerScreens, screen } from '../testSupport';

/**
 * The recorder keeps appending to this same array, so cases empty it in place with length = 0;
 * assigning a new array would cut it off.
 */
let log: string[];

beforeEach(async () => {
  registerScreens(['home', 'details', 'form', 'fresh']);
  await Navigation.setRoot({ root: { stack: { id: 'main', children: [screen('home', 'home')] } } });
  // Attached after setRoot, so the starting root's own events stay out of the log.
  log = recordEvents();
});

const sheet = { stack: { id: 'sheet', children: [screen('form', 'form')] } };

describe('commands and their events', () => {
  // Each row may prepare a layout, then runs one command and lists its complete event sequence. An
  // extra event fails the row just as a missing one does.
  it.each([
    {
      what: 'push hides the old top, then shows the new one',
      // Targets the stack through a screen in it; the pop row below uses the stack's own id.
      act: () => Navigation.push('home', screen('details', 'details')),
      events: ['command push', 'disappear home', 'appear details', 'completed push'],
    },
    {
      what: 'pop shows the screen below, then reports the popped one',
      prepare: () => Navigation.push('main', screen('details', 'details')),
      act: () => Navigation.pop('details'),
      events: [
        'command pop',
        'disappear details',
        'appear home',
        'popped details',
        'completed pop',
      ],
    },
    {
      what: 'popToRoot reports every popped screen, top first',
      prepare: async () => {
        await Navigation.push('home', screen('details', 'a'));
        await Navigation.push('home', screen('details', 'b'));
      },
      // Only "b" was visible, so only "b" disappears, yet both "b" and "a" are reported as popped.
      act: () => Navigation.popToRoot('b'),
      events: [
        'command popToRoot',
        'disappear b',
        'appear home',
        'popped b',
        'popped a',
        'completed popToRoot',
      ],
    },
    {
      what: 'popTo keeps the screen it names and reports every one above it, top first',
      prepare: async () => {
        await Navigation.push('home', screen('details', 'a'));
        await Navigation.push('home', screen('details', 'b'));
        await Navigation.push('home', screen('form', 'c'));
      },
      // The stack is home, a, b, c. Naming "a" removes c and b, and "b" is popped without a
      // disappear event because "c" covered it.
      act: () => Navigation.popTo('a'),
      events: [
        'command popTo',
        'disappear c',
        'appear a',
        'popped c',
        'popped b',
        'completed popTo',
      ],
    },
    {
      what: 'a modal covers the root',
      act: () => Navigation.showModal(sheet),
      events: ['command showModal', 'disappear home', 'appear form', 'completed showModal'],
    },
    {
      what: 'dismissing a modal shows the root again and reports the modal',
      prepare: () => Navigation.showModal(sheet),
      // The target is the screen inside the modal, while the event carries the id of the modal's
      // outermost layout, "sheet".
      act: () => Navigation.dismissModal('form'),
      events: [
        'command dismissModal',
        'disappear form',
        'appear home',
        'modalDismissed sheet',
        'completed dismissModal',
      ],
    },
    {
      what: 'a new root takes the open modals with it',
      prepare: () => Navigation.showModal(sheet),
      // Home gets no disappear event here, since the modal had already hidden it.
      act: () => Navigation.setRoot({ root: screen('fresh', 'fresh') }),
      events: [
        'command setRoot',
        'disappear form',
        'appear fresh',
        'modalDismissed sheet',
        'completed setRoot',
      ],
    },
    {
      what: 'merging options changes what is shown without announcing anything',
      act: () => Navigation.mergeOptions('home', { topBar: { title: { text: 'Home' } } }),
      events: ['command mergeOptions', 'completed mergeOptions'],
    },
  ])('$what', async ({ prepare, act, events }) => {
    await prepare?.();
    // Drops what the preparation logged, leaving only the command under test.
    log.length = 0;
    await act();
    expect(log).toEqual(events);
  });

  it('settles only after the events, which headless use sends before the call returns', async () => {
    const pushed = Navigation.push('home', screen('details', 'details'));
    // Checked before any await: with no host to wait for, even the completed event has gone out by
    // the time push returns its promise.
    expect(log).toEqual(['command push', 'disappear home', 'appear details', 'completed push']);
    await expect(pushed).resolves.toBe('details');
  });

  it('reports every dismissed modal, top first, and shows the root again once', async () => {
    await Navigation.showModal(sheet);
    await Navigation.showModal(screen('details', 'details'));
    log.length = 0;
    await Navigation.dismissAllModals();
    // The form under the top modal never shows on the way, so there is one disappear and one
    // appear for two dismissed modals.
    expect(log).toEqual([
      'command dismissAllModals',
      'disappear details',
      'appear home',
      'modalDismissed details',
      'modalDismissed sheet',
      'completed dismissAllModals',
    ]);
    expect(outline()).toBe('stack[home]');
  });

  it('dismisses the modal that holds the given screen, even below the top one', async () => {
    await Navigation.showModal(sheet);
    await Navigation.showModal(screen('details', 'details'));
    await Navigation.dismissModal('form');
    // The modal above the dismissed one stays open.
    expect(outline()).toBe('stack[home] + modal details');
  });
});

describe('targets and ids', () => {
  it('pushes onto a stack named by its own id or by any screen in it', async () => {
    await Navigation.push('main', screen('details', 'one'));
    const generated = await Navigation.push('one', screen('details'));
    // Home is now buried under two screens but still names the stack; the new screen lands on top,
    // not directly above home.
    const again = await Navigation.push('home', screen('details'));
    expect(generated).not.toBe(again);
    expect(outline()).toBe(`stack[home,one,${generated},${again}]`);
  });

  it('replaces a stack with several screens, bottom first', async () => {
    await Navigation.push('home', screen('details', 'details'));
    await Navigation.setStackRoot('details', [screen('form', 'a'), screen('fresh', 'b')]);
    expect(outline()).toBe('stack[a,b]');
    // Only the last screen of the new list appears, since "a" starts out covered. No popped event
    // comes between the appearance and the completion, although "details" is gone.
    expect(log.slice(-3)).toEqual(['disappear details', 'appear b', 'completed setStackRoot']);
  });

  // The messages name what the command looked for: popping "home" complains about its stack
  // "main", because that is where nothing is left to pop. The last row passes a stack where a
  // screen is expected.
  it.each([
    [
      'a stack nobody holds',
      () => Navigation.push('nowhere', screen('details')),
      /No stack holds "nowhere"/,
    ],
    ['the only screen of a stack', () => Navigation.pop('home'), /Nothing to pop in "main"/],
    ['a modal for a root screen', () => Navigation.dismissModal('home'), /No modal holds "home"/],
    [
      'an id already shown',
      () => Navigation.showModal(screen('form', 'home')),
      /"home" is already in use/,
    ],
    [
      'a name nobody registered',
      () => Navigation.setRoot({ root: screen('ghost') }),
      /No screen is registered under the name "ghost"/,
    ],
    [
      'a stack given something other than screens',
      () => Navigation.setStackRoot('main', { stack: { children: [] } }),
      /A stack holds screens only/,
    ],
  ])('rejects %s and changes nothing', async (_what, act, message) => {
    const before = Navigation.getLayoutSnapshot();
    log.length = 0;
    await expect(act()).rejects.toThrow(message);
    // Identity, not just equal content: a rejected command must leave the very same snapshot in
    // place.
    expect(Navigation.getLayoutSnapshot()).toBe(before);
    // The command event goes out at the call, before a failure is known, so it is allowed.
    // Completion is logged as "completed" and would fail this check.
    expect(log.filter((line) => !line.startsWith('command'))).toEqual([]);
  });

  it('ignores merges into a layout that is not shown', async () => {
    const before = Navigation.getLayoutSnapshot();
    await expect(
      Navigation.mergeOptions('ALERTS_TAB', { bottomTab: { badge: '2' } }),
    ).resolves.toBe(undefined);
    // Compared by value, because an ignored merge need only leave the content the same.
    expect(Navigation.getLayoutSnapshot()).toEqual(before);
  });

  it('pops without options, since a stack has no leaving movement for them to shape', () => {
    // A compile-time check on the parameter list; it pops nothing.
    expectTypeOf(Navigation.pop).parameters.toEqualTypeOf<[componentId: string]>();
    expectTypeOf(Navigation.popToRoot).parameters.toEqualTypeOf<[componentId: string]>();
  });
});

describe('listeners', () => {
  it('keep hearing events when another listener fails, and stop once removed', async () => {
    // Replaced by an empty function to keep the expected failure out of the test output and to
    // count it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard: string[] = [];
    // Registered first, so the second listener hears the event only if this error is contained.
    Navigation.events().registerComponentDidAppearListener(() => {
      throw new Error('faulty screen');
    });
    const subscription = Navigation.events().registerComponentDidAppearListener((e) =>
      heard.push(e.componentId),
    );
    await Navigation.push('home', screen('details', 'details'));
    // Counted before the pop, which makes home appear and sets off the faulty listener again.
    expect(error).toHaveBeenCalledTimes(1);
    subscription.remove();
    await Navigation.pop('details');
    // Home appeared after the subscription was removed, so it is not in the list.
    expect(heard).toEqual(['details']);
    error.mockRestore();
  });

  it('hear one launch for calls in the same tick, and a relaunch later', async () => {
    // These two calls share one pending launch. Once it has gone out, the next call announces
    // another, which gives two lines for three calls.
    await Promise.all([Navigation.notifyAppLaunched(), Navigation.notifyAppLaunched()]);
    await Navigation.notifyAppLaunched();
    expect(log).toEqual(['launched', 'launched']);
  });

  it('of one screen hear only that screen', async () => {
    const heard: string[] = [];
    Navigation.events().registerComponentListener(
      {
        componentDidAppear: (e) => heard.push(`appear ${e.componentId}`),
        componentDidDisappear: (e) => heard.push(`disappear ${e.componentId}`),
      },
      'home',
    );
    await Navigation.push('home', screen('details', 'details'));
    await Navigation.pop('details');
    // The push and pop also make "details" appear and disappear, but the listener is bound to
    // "home" and hears only its own two events.
    expect(heard).toEqual(['disappear home', 'appear home']);
  });
});
