import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

/**
 * Walks the window's stops with Tab and then Shift+Tab, one round and a step more each way, and
 * gives back the accessible names met: a window that holds the focus comes round to its first
 * stop (and its last) without the focus ever leaving it.
 */
export async function tabRound(window: HTMLElement): Promise<string[]> {
  const met: string[] = [];
  const note = () => {
    const active = document.activeElement as HTMLElement | null;
    expect(
      active && window.contains(active),
      `the focus left the window for ${active?.outerHTML.slice(0, 400)}`,
    ).toBe(true);
    met.push(active?.getAttribute('aria-label') ?? active?.textContent ?? '');
  };
  const stops = window.querySelectorAll('[tabindex="0"], button, input').length;
  for (let step = 0; step <= stops; step += 1) {
    await userEvent.tab();
    note();
  }
  for (let step = 0; step <= stops; step += 1) {
    await userEvent.tab({ shift: true });
    note();
  }
  return met;
}

/** Every element behind the window (before it in the page) is inert, up to the container given. */
export function expectInertBehind(window: HTMLElement, container: HTMLElement): void {
  for (let node: HTMLElement = window; node !== container && node.parentElement; ) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling === node) break;
      expect(sibling.hasAttribute('inert'), sibling.outerHTML.slice(0, 120)).toBe(true);
    }
    if (parent === container) break;
    node = parent;
  }
}
