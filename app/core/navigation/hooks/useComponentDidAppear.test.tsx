/*
 * Checks how often and how early the hook calls back, by showing a watched screen in a real
 * navigation host. One test counts calls as the screen is covered and uncovered under strict mode,
 * the other compares the first call with the moment of layout. Both use the same mock.
 */
import { drawn } from '@app/testing';
import { Navigation, NavigationHost } from '@platform/navigation';
import { render } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { expect, it, vi } from 'vitest';
import { useComponentDidAppear } from './useComponentDidAppear';

const shown = vi.fn();

function Watched({ componentId }: { componentId: string }) {
  useComponentDidAppear(componentId, shown);
  return null;
}

/** How many times the screen had been called back when its drawing was laid out, unpainted. */
const calledBeforePaint: number[] = [];

function Drawn({ componentId }: { componentId: string }) {
  // A child's layout effects run before its parent's, so the hook in `Watched` has already had its
  // turn here. Had it waited for an ordinary effect, the count would be 0. `void` keeps the effect
  // from returning the new length as a cleanup.
  useLayoutEffect(() => void calledBeforePaint.push(shown.mock.calls.length), []);
  return <Watched componentId={componentId} />;
}

it('calls back once when the screen is first shown, even set up twice, and again on each return', async () => {
  Navigation.registerComponent('test.watched', () => Watched);
  Navigation.registerComponent('test.cover', () => () => null);
  render(
    <StrictMode>
      <NavigationHost />
    </StrictMode>,
  );
  await drawn(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'watched', name: 'test.watched' } }] } },
    }),
  );
  expect(shown).toHaveBeenCalledTimes(1);

  // Each round covers the screen and uncovers it once, so two rounds bring the count from 1 to 3.
  for (const cover of ['first', 'second']) {
    await drawn(() => Navigation.push('watched', { component: { id: cover, name: 'test.cover' } }));
    await drawn(() => Navigation.pop(cover));
  }
  expect(shown).toHaveBeenCalledTimes(3);
});

it('calls back for the first showing as the screen is drawn, before it is painted', async () => {
  // The mock still holds the calls of the test before, which would be counted in the number noted
  // at layout.
  shown.mockClear();
  Navigation.registerComponent('test.drawn', () => Drawn);
  render(<NavigationHost />);
  await drawn(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'drawn', name: 'test.drawn' } }] } },
    }),
  );
  expect(calledBeforePaint).toEqual([1]);
});
