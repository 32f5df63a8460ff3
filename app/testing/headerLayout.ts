import { act, screen } from '@testing-library/react';

type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/**
 * Reports a layout for the invisible title block of every page scaffold drawn, as a browser
 * would: the scaffolds draw their bodies only once they know their header's height, and jsdom
 * lays nothing out.
 */
export function layOutPageHeaders(height = 53): void {
  for (const ghost of screen.queryAllByTestId('GhostHeader') as LaidOut[]) {
    act(() =>
      ghost.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }),
    );
  }
}

/**
 * Reports a width for the invisible key column of every key and value list drawn, as a browser
 * would: a list without a given key width draws its rows once it has measured its keys.
 */
export function layOutKeyColumns(width = 120): void {
  for (const ghost of screen.queryAllByTestId('GhostPlainList')) {
    const column = ghost.firstElementChild as LaidOut | null;
    act(() =>
      column?.__reactLayoutHandler?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
      }),
    );
  }
}
