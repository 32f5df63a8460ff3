import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';

type Measured = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/**
 * Draws a story and reports the layout a browser would give its invisible title block, so that
 * the page scaffold shows the body under its header.
 */
export function renderStory(story: ReactElement) {
  const view = render(story);
  measureStoryHeader(view.container);
  return view;
}

/** Reports the header's layout again, as after a story shows a page in place of its loading view. */
export function measureStoryHeader(container: HTMLElement = document.body) {
  const ghost = container.querySelector('[data-testid="GhostHeader"]') as Measured | null;
  act(() =>
    ghost?.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 160 } },
    }),
  );
}
