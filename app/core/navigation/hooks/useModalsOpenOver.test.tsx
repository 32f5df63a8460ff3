/*
 * Draws a small component that uses both hooks inside a real NavigationHost and records what they
 * return on each draw. A test runs navigation commands one by one and compares the newest record
 * after each, so the hooks are driven by the platform's own events rather than by mocks. The
 * records live in one shared array, which watchedRoot must empty before it draws.
 */
import { drawn } from '@app/testing';
import { Navigation, NavigationHost } from '@platform/navigation';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useComponentInView } from './useComponentInView';
import { useModalsOpenOver } from './useModalsOpenOver';

/**
 * One entry per draw, oldest first; the tests read only the last, so extra draws do no harm.
 */
const seen: Array<{ modals: number; inView: boolean }> = [];

function Watched({ componentId }: { componentId: string }) {
  const modals = useModalsOpenOver();
  const inView = useComponentInView(componentId);
  seen.push({ modals, inView });
  return null;
}

const screen = (id: string) => ({ component: { id, name: 'test.cover' } });
const modal = (id: string) => ({ stack: { children: [screen(id)] } });
const latest = () => seen.at(-1);

/**
 * The number is the count expected after the command has run, not the change it makes.
 */
type Step = [command: string, run: () => Promise<unknown>, modalsOver: number];

async function watchedRoot() {
  seen.length = 0;
  Navigation.registerComponent('test.watched', () => Watched);
  // Covers draw nothing: only their coming and going matters to the hooks.
  Navigation.registerComponent('test.cover', () => () => null);
  render(<NavigationHost />);
  await drawn(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'watched', name: 'test.watched' } }] } },
    }),
  );
}

describe('the modals open over a screen', () => {
  it.each<[string, Step[]]>([
    [
      'one modal at a time',
      [
        ['showModal', () => Navigation.showModal(modal('a')), 1],
        ['dismissModal', () => Navigation.dismissModal('a'), 0],
      ],
    ],
    [
      'a flow that closes every modal at once',
      [
        ['showModal', () => Navigation.showModal(modal('a')), 1],
        ['showModal', () => Navigation.showModal(modal('b')), 2],
        ['push inside a modal', () => Navigation.push('b', screen('c')), 2],
        ['dismissAllModals', () => Navigation.dismissAllModals(), 0],
      ],
    ],
    [
      'a dismissal of nothing counted',
      [
        ['dismissAllModals', () => Navigation.dismissAllModals(), 0],
        ['showModal', () => Navigation.showModal(modal('a')), 1],
        ['dismissModal', () => Navigation.dismissModal('a'), 0],
      ],
    ],
  ])('%s', async (_case, steps) => {
    await watchedRoot();
    expect(latest()?.modals).toBe(0);
    for (const [command, run, modalsOver] of steps) {
      await drawn(run);
      // The command's name sits on both sides so that a failing comparison shows which step broke.
      expect({ command, modals: latest()?.modals }).toEqual({ command, modals: modalsOver });
    }
  });

  it('is out of view while a screen is pushed over it, and back in view after', async () => {
    await watchedRoot();
    expect(latest()?.inView).toBe(true);
    // A push inside the same stack hides the watched screen without opening a modal.
    await drawn(() => Navigation.push('watched', screen('over')));
    expect(latest()?.inView).toBe(false);
    await drawn(() => Navigation.pop('over'));
    expect(latest()?.inView).toBe(true);
  });
});
