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

/** Whether `target` is drawn and at least partly inside the window. */
async function inView(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  return target.first().evaluate(
    (element) =>
      new Promise<boolean>((answer) => {
        const watcher = new IntersectionObserver(([entry]) => {
          watcher.disconnect();
          answer(entry?.isIntersecting ?? false);
        });
        watcher.observe(element);
      }),
  );
}

/** Where the page that scrolls `area` rests, once its scroll is the same two frames running. */
function restingScroll(area: Locator): Promise<number> {
  return area.evaluate(async (element) => {
    const scrolls = (box: Element) =>
      /auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight;
    let page: Element | null = element;
    while (page && !scrolls(page)) page = page.parentElement;
    const scroller = page ?? [...element.querySelectorAll('*')].find(scrolls);
    if (!scroller) return 0;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    let last = Number.NaN;
    while (scroller.scrollTop !== last) {
      last = scroller.scrollTop;
      await frame();
      await frame();
    }
    return last;
  });
}

/**
 * Turns the mouse wheel over `area` until `target` is in view, a long list drawing its rows as
 * they come. Each turn waits until the page rests, so a slow machine takes longer, never more
 * turns; a turn that leaves the page where the one before left it, `target` still out of view,
 * fails.
 */
export async function wheelUntilInView(area: Locator, target: Locator): Promise<void> {
  const page = area.page();
  await area.hover();
  let rested = await restingScroll(area);
  while (!(await inView(target))) {
    await page.mouse.wheel(0, 20_000);
    const now = await restingScroll(area);
    if (now === rested && !(await inView(target))) {
      throw new Error('The page rests without the target in view');
    }
    rested = now;
  }
}
