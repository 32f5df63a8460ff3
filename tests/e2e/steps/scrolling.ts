import type { Locator } from '@playwright/test';

/**
 * Presses a control that has to be scrolled to first. A scroll event that lands between a
 * press's down and up ends the press, as a finger that drags would, and the scroll Playwright
 * makes before a click is only reported on the next frame: so this scrolls, lets two frames
 * pass, and only then presses.
 */
export async function pressAfterScroll(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target
    .page()
    .evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
  await target.click();
}

/** Scrolls the page that holds `list`, or that it holds, to its very end, where it rests. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (element) => {
    const scrolls = (box: Element) =>
      /auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight;
    let page: Element | null = element;
    while (page && !scrolls(page)) page = page.parentElement;
    page ??= [...element.querySelectorAll('*')].find(scrolls) ?? null;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    // Until it rests at its end: a scroll may glide, and a list may grow as it comes.
    for (let last = -1; page && page.scrollTop !== last; await frame()) {
      last = page.scrollTop;
      page.scrollTop = page.scrollHeight;
      await frame();
    }
  });
}
