/*
 * Checks how observeCell measures a column of cells, both by the layouts it reports and by the
 * offsets it reads to get them. A hand-driven ResizeObserver takes the place of the browser's, and
 * the column's elements compute their offsets from a table of heights and log each read. A test
 * observes its cells, fires the observer with the elements it says have resized, then compares
 * reports and reads. Observing has to come before firing, since constructing the observer is what
 * gives fire its callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CellLayout, observeCell } from './cellLayout';

/** The one observer the lists share, fired by hand with the elements that resized. */
let fire: (resized: Element[]) => void = () => {};
/**
 * observe does nothing here, so no cell is measured until a test calls fire. The entries carry a
 * target alone, the one field the measuring code takes from them. That code keeps its observer
 * once made, so the second test goes on firing through the instance the first one constructed.
 */
class HandResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    fire = (resized) =>
      callback(
        resized.map((target) => ({ target }) as ResizeObserverEntry),
        this as never,
      );
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

const READS = ['offsetLeft', 'offsetTop', 'offsetWidth', 'offsetHeight'] as const;
type Read = (typeof READS)[number];

/** A column of cells 50 points tall, each read counted by cell and by offset. */
function column(count: number) {
  const container = document.createElement('div');
  const reads: Record<string, Read[]> = {};
  const heights = new Map<Element, number>();
  const cells = Array.from({ length: count }, (_, index) => {
    const cell = document.createElement('div');
    cell.id = `cell-${index}`;
    heights.set(cell, 50);
    reads[cell.id] = [];
    container.append(cell);
    return cell;
  });
  const value = (cell: HTMLDivElement, read: Read) => {
    if (read === 'offsetLeft') return 0;
    if (read === 'offsetWidth') return 390;
    if (read === 'offsetHeight') return heights.get(cell) ?? 0;
    // A cell's top is the sum of the current heights before it: with cell-1 grown to 80, cell-3
    // lies at 50 + 80 + 50 = 180.
    return cells.slice(0, cells.indexOf(cell)).reduce((top, c) => top + (heights.get(c) ?? 0), 0);
  };
  for (const cell of cells)
    for (const read of READS)
      Object.defineProperty(cell, read, {
        get: () => {
          // The log is looked up at each read, so a test can swap in empty arrays and count
          // afresh.
          reads[cell.id]?.push(read);
          return value(cell, read);
        },
      });
  return { container, cells, reads, heights };
}

describe('the layout of a list’s cells', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', HandResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads whole only the cells that resized, and only the top of the cells they moved', () => {
    const { container, cells, reads, heights } = column(4);
    const reported: Record<string, CellLayout[]> = Object.fromEntries(
      cells.map((cell) => [cell.id, []]),
    );
    const stops = cells.map((cell) =>
      observeCell(cell, false, (layout) => reported[cell.id]?.push(layout)),
    );
    fire([container, ...cells]);
    expect(reported['cell-3']).toEqual([{ x: 0, y: 150, width: 390, height: 50 }]);

    for (const id of Object.keys(reads)) reads[id] = [];
    heights.set(cells[1] as Element, 80);
    // Of the cells, cell-1 alone counts as resized, so the others keep their last size and left
    // edge.
    fire([container, cells[1] as HTMLElement]);

    expect(reads['cell-1']?.sort()).toEqual([...READS].sort());
    for (const id of ['cell-0', 'cell-2', 'cell-3']) expect(reads[id]).toEqual(['offsetTop']);
    // The grown cell and the two it pushed down are reported; the first, unmoved, is not.
    expect(reported['cell-0']).toHaveLength(1);
    expect(reported['cell-1']?.at(-1)).toEqual({ x: 0, y: 50, width: 390, height: 80 });
    expect(reported['cell-2']?.at(-1)).toEqual({ x: 0, y: 130, width: 390, height: 50 });
    expect(reported['cell-3']?.at(-1)).toEqual({ x: 0, y: 180, width: 390, height: 50 });
    for (const stop of stops) stop();
  });

  it('places a sticky cell where the cell before it ends, without reading that cell again', () => {
    const { container, cells, reads } = column(3);
    const reported: CellLayout[] = [];
    const stops = [
      observeCell(cells[0] as HTMLElement, false, () => {}),
      observeCell(cells[1] as HTMLElement, true, (layout) => reported.push(layout)),
      observeCell(cells[2] as HTMLElement, false, () => {}),
    ];
    fire([container, ...cells]);
    // The made-up offsetTop would give 50 as well, so this value can't show how the place was
    // found; the logged reads below do.
    expect(reported).toEqual([{ x: 0, y: 50, width: 390, height: 50 }]);
    // Its own top would be where it is stuck: it is never asked.
    expect(reads['cell-1']).not.toContain('offsetTop');
    expect(reads['cell-0']?.filter((read) => read === 'offsetHeight')).toHaveLength(1);
    for (const stop of stops) stop();
  });
});
