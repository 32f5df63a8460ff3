/** Where a list's cell lies inside the list's content, as a layout event reports it. */
export interface CellLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Cell {
  sticky: boolean;
  report(layout: CellLayout): void;
  last?: CellLayout;
}

const cells = new Map<Element, Cell>();
/** Each content container with the number of its cells observed. */
const containers = new Map<Element, number>();
let observer: ResizeObserver | null = null;

/*
 * A stuck heading's `offsetTop` is where it is stuck, not where it lies: its place is where the
 * cell before it ends, or the top of its parent's content. Every cell's offset parent is the
 * content container: the cells' own parent, or the unpositioned block of rows inside it. The
 * cell before it was usually placed in this same pass (`placed`), and is not read again.
 */
function naturalTop(node: HTMLElement, placed: ReadonlyMap<Element, CellLayout>): number {
  if (!cells.get(node)?.sticky) return node.offsetTop;
  const before = node.previousElementSibling as HTMLElement | null;
  if (before) {
    const known = placed.get(before);
    return known ? known.y + known.height : naturalTop(before, placed) + before.offsetHeight;
  }
  const parent = node.parentElement;
  if (!parent) return 0;
  const padding = Number.parseFloat(getComputedStyle(parent).paddingTop) || 0;
  return parent === node.offsetParent ? padding : parent.offsetTop + padding;
}

const sameLayout = (a: CellLayout | undefined, b: CellLayout) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/*
 * A cell that grows moves every cell after it without resizing them, so whenever anything in a
 * container resizes, every cell of it is placed again: in the observer's callback the page is
 * laid out already, so the reads cost no layout of their own, but each read of an offset still
 * costs the browser a look over the page. A cell that did not resize itself keeps its size and
 * its left edge (in a column they change only with its width), and only its top is read; the
 * cells that did (`resized`, new ones among them) are read whole. Only a changed cell is
 * reported.
 */
function measureContainer(container: Element, resized: ReadonlySet<Element>): void {
  const placed = new Map<Element, CellLayout>();
  for (const child of container.children) {
    const cell = cells.get(child);
    if (!cell) continue;
    const node = child as HTMLElement;
    const kept = resized.has(child) ? undefined : cell.last;
    const layout = {
      x: kept?.x ?? node.offsetLeft,
      y: naturalTop(node, placed),
      width: kept?.width ?? node.offsetWidth,
      height: kept?.height ?? node.offsetHeight,
    };
    placed.set(child, layout);
    if (sameLayout(cell.last, layout)) continue;
    cell.last = layout;
    cell.report(layout);
  }
}

function resizeObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    const touched = new Set<Element>();
    const resized = new Set<Element>();
    for (const { target } of entries) {
      resized.add(target);
      const container = containers.has(target) ? target : target.parentElement;
      if (container) touched.add(container);
    }
    for (const container of touched) measureContainer(container, resized);
  });
  return observer;
}

/**
 * Reports the layout of a list's cell whenever it or anything else in its content container
 * changes size: one observer for every list, instead of one measurement a cell, each walking up
 * the page. A sticky cell is reported where it lies in the list, not where it is stuck. Gives
 * the function that stops observing it.
 */
export function observeCell(
  node: HTMLElement,
  sticky: boolean,
  report: (layout: CellLayout) => void,
): () => void {
  const resize = resizeObserver();
  const container = node.parentElement;
  if (!resize || !container) return () => {};
  cells.set(node, { sticky, report });
  resize.observe(node);
  const count = containers.get(container) ?? 0;
  containers.set(container, count + 1);
  if (count === 0) resize.observe(container);
  return () => {
    cells.delete(node);
    resize.unobserve(node);
    const left = (containers.get(container) ?? 1) - 1;
    if (left > 0) containers.set(container, left);
    else {
      containers.delete(container);
      resize.unobserve(container);
    }
  };
}
