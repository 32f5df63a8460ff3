import type { Page } from '@playwright/test';
import { DEVICE_STORAGE_PREFIX } from '../../platform/device/storage.ts';
import { expect, test } from './fixtures';

const DEVICE = `${DEVICE_STORAGE_PREFIX}device`;
/** The page's entry: while it is held, nothing of the app has run. */
const ENTRY = /\/assets\/start-[^/]+\.js$/;

interface Watched {
  /** Elements in the phone's window that were not parsed from the page's HTML, outside the notice. */
  addedOutsideNotice: string[];
  /** Elements parsed from the page's HTML that left it, by test id. */
  removed: string[];
  layoutShift: number;
}

declare global {
  interface Window {
    __drawnWatch?: { parsed: WeakSet<Element>; removed: Element[]; shift: number };
  }
}

/**
 * From the page's first script on: the elements its HTML holds once parsed (before any module
 * runs), those of them that leave it later, and its layout shifts.
 */
async function watchDrawing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = { parsed: new WeakSet<Element>(), removed: [] as Element[], shift: 0 };
    window.__drawnWatch = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number }[])
        watch.shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      for (const element of document.querySelectorAll('*')) watch.parsed.add(element);
    });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.removedNodes)
          if (node instanceof Element && watch.parsed.has(node)) watch.removed.push(node);
    }).observe(document, { childList: true, subtree: true });
  });
}

/** What changed in the phone's window since the HTML was parsed, the notice read apart. */
const changes = (page: Page): Promise<Watched> =>
  page.evaluate(() => {
    const watch = window.__drawnWatch;
    if (!watch) throw new Error('The page was not watched');
    const name = (element: Element) =>
      element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    const phoneWindow = document.querySelector('[data-testid="phone-frame"] .phone-window');
    const notice = document.querySelector('[data-testid="notification-title"]')?.parentElement;
    return {
      addedOutsideNotice: [...(phoneWindow?.querySelectorAll('*') ?? [])]
        .filter((element) => !watch.parsed.has(element) && !notice?.contains(element))
        .map(name),
      removed: watch.removed
        .filter((element) => !element.hasAttribute('data-home-drawing'))
        .map(name),
      layoutShift: watch.shift,
    };
  });

/** Holds the page's entry script until the returned release is called. */
async function holdEntry(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(ENTRY, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const shownPhone = (page: Page) => page.getByTestId('phone-frame').filter({ visible: true });

test.describe('the public home, drawn into the page', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`in a ${scheme} browser`, () => {
      test.use({ colorScheme: scheme });

      test('shows before any of the app has run, and the app takes it over in the same elements', async ({
        page,
      }) => {
        const failures: string[] = [];
        page.on('pageerror', (error) => failures.push(error.message));
        page.on('console', (message) => {
          if (message.type() === 'error') failures.push(message.text());
        });
        await watchDrawing(page);
        const release = await holdEntry(page);
        await page.goto('/', { waitUntil: 'commit' });

        const phone = shownPhone(page);
        await expect(phone).toHaveAttribute('data-color-scheme', scheme);
        await expect(phone.getByRole('button', { name: 'Sign in' })).toBeVisible();
        await expect(phone.getByRole('button', { name: 'About QN' })).toBeVisible();
        await expect(phone.getByTestId('public-logo')).toBeVisible();

        release();
        // The cookie notice of a new device is read once the home has appeared.
        await expect(phone.getByRole('heading', { name: 'Cookie notice' })).toBeVisible();
        await expect(page.getByTestId('device-panel').getByTestId('device-os')).toBeVisible();
        const { addedOutsideNotice, removed, layoutShift } = await changes(page);
        expect(addedOutsideNotice).toEqual([]);
        // Only the device panel's place, beside the phone, gives way to the panel.
        expect(removed).toEqual(['device-panel']);
        expect(layoutShift).toBe(0);
        expect(failures).toEqual([]);

        // The hydrated button answers the keyboard.
        await phone.getByRole('button', { name: 'Sign in' }).focus();
        await page.keyboard.press('Enter');
        await expect(phone.getByTestId('username')).toBeVisible();
      });
    });
  }

  test.describe('on a device whose own choice differs from the browser', () => {
    test.use({ colorScheme: 'light' });

    test('shows the scheme chosen on the device', async ({ page }) => {
      await page.addInitScript((key) => {
        localStorage.setItem(key, JSON.stringify({ colorScheme: 'dark' }));
      }, DEVICE);
      await holdEntry(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(shownPhone(page)).toHaveAttribute('data-color-scheme', 'dark');
    });
  });

  test('on an Android phone, which keeps its splash until the app hides it, the app draws the home itself', async ({
    page,
  }) => {
    await page.addInitScript((key) => {
      localStorage.setItem(key, JSON.stringify({ os: 'android' }));
    }, DEVICE);
    const release = await holdEntry(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(shownPhone(page)).toHaveCount(0);
    release();
    const phone = shownPhone(page);
    await expect(phone).toHaveAttribute('data-os', 'android');
    await expect(phone.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(page.locator('[data-home-drawing]')).toHaveCount(0);
  });
});
