/*
 * Drives the device's back control against real layouts and compares a short text outline of the
 * tree before and after one press. The table goes through the order in which the platform answers:
 * open menu, stack in front, top modal, then nothing. A last case shows that an app handler that
 * takes the press keeps the platform out of it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addBackListener, pressHardwareBack } from '../../device/hardwareBack';
import { Navigation } from '../Navigation';
import { outline, registerScreens, screen } from '../testSupport';
import type { Layout } from '../types/layout';

/**
 * The first id is the stack's own; the rest are its screens, bottom first.
 */
const stackOf = (id: string, ...ids: string[]): Layout => ({
  stack: { id, children: ids.map((child) => screen('page', child)) },
});

beforeEach(() => {
  // Tests start on a phone without a default back handler; this one is the platform's.
  Navigation.resetForTests();
  // Has to follow the reset, which clears the registry; setRoot rejects a name nobody registered.
  registerScreens(['page']);
});

/** Waits for the commands a back press starts. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device back control, when the app does not take the press', () => {
  // In the outlines, tabs@1 gives the selected tab index, screens are listed bottom first, and a
  // modal follows the plus sign. Rows without a modal skip that step.
  it.each([
    {
      what: 'pops the stack in front',
      root: stackOf('main', 'home', 'details'),
      before: 'stack[home,details]',
      after: 'stack[home]',
    },
    {
      what: "pops the selected tab's stack",
      root: {
        bottomTabs: {
          children: [stackOf('one', 'a'), stackOf('two', 'b', 'c')],
          options: { bottomTabs: { currentTabIndex: 1 } },
        },
      },
      before: 'tabs@1[stack[a],stack[b,c]]',
      after: 'tabs@1[stack[a],stack[b]]',
    },
    {
      what: 'steps back inside a modal flow before leaving it',
      root: stackOf('main', 'home'),
      modal: stackOf('flow', 'form', 'confirm'),
      before: 'stack[home] + modal stack[form,confirm]',
      after: 'stack[home] + modal stack[form]',
    },
    {
      what: 'dismisses a modal at its first screen',
      root: stackOf('main', 'home', 'details'),
      modal: stackOf('flow', 'form'),
      before: 'stack[home,details] + modal stack[form]',
      after: 'stack[home,details]',
    },
    {
      what: 'closes an open side menu before anything else',
      root: {
        sideMenu: {
          left: screen('page', 'menu'),
          center: stackOf('center', 'home', 'story'),
          options: { sideMenu: { left: { visible: true } } },
        },
      },
      before: 'menu open[menu|stack[home,story]]',
      after: 'menu[menu|stack[home,story]]',
    },
    {
      what: 'leaves the first screen of the root where it is',
      root: stackOf('main', 'home'),
      before: 'stack[home]',
      after: 'stack[home]',
    },
  ])('$what', async ({ root, modal, before, after }) => {
    await Navigation.setRoot({ root: root as Layout });
    if (modal) await Navigation.showModal(modal);
    // Confirms the starting layout, so that a row expecting no change cannot pass on a tree that
    // was never built.
    expect(outline()).toBe(before);

    pressHardwareBack();
    // goBack starts pop or dismissModal without handing back their promises. A zero timeout runs
    // after the microtasks already queued, which gives those commands time to finish.
    await settle();

    expect(outline()).toBe(after);
  });

  it('does nothing when an app handler takes the press', async () => {
    await Navigation.setRoot({ root: stackOf('main', 'home', 'details') });
    // Returning true marks the press as taken; without it the stack would pop to home.
    const handler = addBackListener(() => true);
    pressHardwareBack();
    await settle();
    // Removed before the assertion, so a failed expectation does not leave the handler registered.
    handler.remove();
    expect(outline()).toBe('stack[home,details]');
  });
});
