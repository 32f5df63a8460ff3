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
