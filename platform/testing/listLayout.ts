import { act } from '@testing-library/react';
import { afterAll, beforeAll } from 'vitest';

/** The height an element is given outright, or undefined for one as tall as its content. */
export type FixedHeight = (element: HTMLElement) => number | undefined;

/** Heights worked out in this turn of the event loop: nothing changes the page within one. */
let heights: Map<Element, number> | undefined;
let fixedHeight: FixedHeight = () => undefined;

function heightOf(element: HTMLElement): number {
  if (!heights) {
    heights = new Map();
    queueMicrotask(() => {
      heights = undefined;
    });
  }
  const known = heights.get(element);
  if (known !== undefined) return known;
  const height =
    fixedHeight(element) ??
    (element.style.height
      ? Number.parseFloat(element.style.height)
      : [...element.children].reduce((sum, child) => sum + heightOf(child as HTMLElement), 0));
  heights.set(element, height);
  return height;
}

function topOf(element: HTMLElement): number {
  let top = 0;
  for (let before = element.previousElementSibling; before; before = before.previousElementSibling)
    top += heightOf(before as HTMLElement);
  return top;
}

const LAYOUT: Record<string, (element: HTMLElement) => unknown> = {
  offsetHeight: heightOf,
  offsetTop: topOf,
  offsetWidth: () => 390,
  offsetLeft: () => 0,
  offsetParent: (element) =>
    element.parentElement === document.body ? null : element.parentElement,
  scrollHeight: (element) => heightOf(element.firstElementChild as HTMLElement),
};

/** A resize observer that reports each element it is given once, as a browser does. */
class ReportOnObserve {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    queueMicrotask(() => this.callback([{ target } as ResizeObserverEntry], this as never));
  }
  unobserve() {}
  disconnect() {}
}

/**
 * jsdom lays nothing out, so a windowed list could never tell which rows the screen shows. For
 * the tests of the file it is called in, every view is positioned (its offset parent is its
 * parent) and as tall as `fixed` says or, where it says nothing, as its children one under
 * another (or its own `height`); and a resize observer reports each view it is given.
 */
export function layOutListsInThisFile(fixed: FixedHeight): void {
  const jsdomLayout = Object.keys(LAYOUT).map(
    (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
  );
  beforeAll(() => {
    fixedHeight = fixed;
    for (const [name, read] of Object.entries(LAYOUT)) {
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get(this: HTMLElement) {
          return read(this);
        },
      });
    }
    globalThis.ResizeObserver = ReportOnObserve as unknown as typeof ResizeObserver;
  });
  afterAll(() => {
    for (const [name, descriptor] of jsdomLayout)
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    fixedHeight = () => undefined;
  });
}

/**
 * Flings `list` (a windowed list's scroll view, as tall as `window`) to the bottom of what it
 * has drawn, again and again, as a user flings to the end, until `reached` holds.
 */
export async function flingToEnd(
  list: HTMLElement,
  window: number,
  reached: () => boolean,
): Promise<void> {
  for (let fling = 0; fling < 100 && !reached(); fling += 1) {
    const bottom = list.scrollHeight - window;
    Object.defineProperty(list, 'scrollTop', { value: bottom, configurable: true });
    act(() => {
      list.dispatchEvent(new Event('scroll'));
    });
    await waitUntil(() => list.scrollHeight - window > bottom);
  }
}

/** Until `holds` comes true, for about a second at most, looked at every 10 ms. */
async function waitUntil(holds: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !holds(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
