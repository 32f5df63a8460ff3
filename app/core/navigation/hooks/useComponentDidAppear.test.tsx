import { drawn } from '@app/testing';
import { Navigation, NavigationHost } from '@platform/navigation';
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, it, vi } from 'vitest';
import { useComponentDidAppear } from './useComponentDidAppear';

const shown = vi.fn();

function Watched({ componentId }: { componentId: string }) {
  useComponentDidAppear(componentId, shown);
  return null;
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

  for (const cover of ['first', 'second']) {
    await drawn(() => Navigation.push('watched', { component: { id: cover, name: 'test.cover' } }));
    await drawn(() => Navigation.pop(cover));
  }
  expect(shown).toHaveBeenCalledTimes(3);
});
