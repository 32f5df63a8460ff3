import { expect, type Locator, type Page } from '@playwright/test';

/** What a keyboard may press in these journeys. */
type Key = 'Tab' | 'Shift+Tab' | 'Enter' | ' ';

/** The element with the focus, as the page has it now. */
export const focused = (page: Page) => page.locator(':focus');

/**
 * The layer in front inside the phone: the newest modal, else the navigation's root. Focus must
 * stay in it, never reaching what lies behind a modal.
 */
async function frontLayer(page: Page): Promise<Locator> {
  const phone = page.getByTestId('phone-frame');
  const alerts = phone.getByTestId('host-alert');
  if (await alerts.count()) return alerts.last();
  const sheets = phone.getByTestId('BottomSheet');
  if (await sheets.count()) return sheets.last();
  const modals = phone.getByTestId('modal');
  if (await modals.count()) return modals.last();
  return phone.getByTestId('navigation-host');
}

/** The focus is inside the layer in front (the phone's keyboard never takes it). */
export async function expectFocusInFront(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const front = await (await frontLayer(page)).elementHandle();
      return page.evaluate((layer) => layer?.contains(document.activeElement) ?? false, front);
    })
    .toBe(true);
}

/** Presses a key and checks that the focus stayed in the layer in front. */
export async function press(page: Page, key: Key): Promise<void> {
  await page.keyboard.press(key);
  await expectFocusInFront(page);
}

/** The accessible name of what has the focus, or its text. */
async function focusedName(page: Page): Promise<string> {
  return focused(page).evaluate(
    (element) => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
  );
}

/**
 * Tabs (or Shift+Tabs) until the focus is on the control named `name` (a pattern), checking at
 * every step that it stays in the layer in front. Fails after `most` presses.
 */
export async function tabTo(
  page: Page,
  name: RegExp,
  { back = false, most = 40 }: { back?: boolean; most?: number } = {},
): Promise<void> {
  const met: string[] = [];
  for (let step = 0; step < most; step += 1) {
    await press(page, back ? 'Shift+Tab' : 'Tab');
    const now = await focusedName(page);
    if (name.test(now)) return;
    met.push(now);
  }
  throw new Error(`No stop named ${name} in ${most} presses; met ${met.join(' | ')}`);
}

/** The focus is on the heading (or title) `name`, inside the layer in front, and visibly so. */
export async function expectFocusOnHeading(page: Page, name: RegExp): Promise<void> {
  await expect(focused(page)).toHaveRole('heading');
  await expect(focused(page)).toHaveText(name);
  await expectFocusInFront(page);
  await expectFocusShown(page);
}

/** What has the focus draws a ring around it, big enough to see and inside the phone's screen. */
export async function expectFocusShown(page: Page): Promise<void> {
  await expect
    .poll(() =>
      focused(page).evaluate((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        const screen = element.closest('[data-testid="phone-frame"]')?.getBoundingClientRect();
        const inside = !!screen && box.bottom > screen.top && box.top < screen.bottom;
        const ring = style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0;
        return ring && inside && box.width > 2 && box.height > 2
          ? 'shown'
          : `${element.outerHTML.slice(0, 160)}: outline ${style.outlineStyle} ${style.outlineWidth}, ${Math.round(box.width)}x${Math.round(box.height)} at ${Math.round(box.top)}`;
      }),
    )
    .toBe('shown');
}
