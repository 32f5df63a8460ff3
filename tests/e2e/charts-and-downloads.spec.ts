import type { FrameLocator, Locator, Page } from '@playwright/test';
import { PERFORMANCE_DATA_PATH } from '../../contracts/marketQuotes.ts';
import { expect, test } from './fixtures';
import { signInOnPreview } from './steps/signIn';

/** A chart of the preview page, scrolled into view, with its page once the chart is drawn. */
async function drawnChart(
  page: Page,
  testId: string,
): Promise<{ box: Locator; frame: FrameLocator }> {
  const box = page.getByTestId(testId);
  await box.scrollIntoViewIfNeeded();
  const frame = box.frameLocator('iframe');
  await expect(frame.locator('svg.highcharts-root')).toBeVisible({ timeout: 15_000 });
  return { box, frame };
}

/** The colour the theme gives the chart's axis labels. */
const labelInk = (frame: FrameLocator) =>
  frame
    .locator('.highcharts-yaxis-labels text')
    .first()
    .evaluate((label) => getComputedStyle(label).fill);

/** A configuration that would draw a titled chart, were the page to take it. */
const FOREIGN_CONFIGURATION = JSON.stringify({
  title: { text: 'Drawn from elsewhere' },
  series: [{ type: 'line', data: [1, 2, 3] }],
});

/** The same, from the app: it is drawn, and tells when the page has read what came before it. */
const OWN_CONFIGURATION = JSON.stringify({
  title: { text: 'Drawn from the app' },
  series: [{ type: 'line', data: [3, 2, 1] }],
});

/** Run in the chart's page: records each title the page draws from now on. */
function recordTitles(body: HTMLElement) {
  const drawn: string[] = [];
  Object.assign(window, { drawnTitles: drawn });
  new MutationObserver(() => {
    const title = body.querySelector('.highcharts-title')?.textContent;
    if (title && drawn.at(-1) !== title) drawn.push(title);
  }).observe(body, { subtree: true, childList: true, characterData: true });
}

/** Run in a window of the host page: posts the text to the account-value chart's page. */
function postToChart(text: string) {
  const host = window.parent.document;
  host
    .querySelector<HTMLIFrameElement>('[data-testid="chart-portfolio"] iframe')
    ?.contentWindow?.postMessage(text, '*');
}

test('a chart record draws in light and dark, and takes configurations from its own app only', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/highcharts/i.test(message.text())) warnings.push(message.text());
  });
  await page.goto('/preview/');
  const { frame } = await drawnChart(page, 'chart-portfolio');
  await expect(frame.locator('.highcharts-series path').first()).toBeAttached();
  const light = await labelInk(frame);
  // The library is given every module it asks for.
  expect(warnings).toEqual([]);

  await page.getByTestId('device-color-scheme').selectOption('dark');
  await expect.poll(() => labelInk(frame)).not.toBe(light);
  await expect(frame.locator('.highcharts-series path').first()).toBeAttached();

  // Another frame of the host page posts a configuration to the chart's page: it is dropped.
  await page.evaluate(() => {
    const other = document.createElement('iframe');
    other.name = 'elsewhere';
    document.body.appendChild(other);
  });
  await expect.poll(() => page.frame({ name: 'elsewhere' })).not.toBeNull();
  await frame.locator('body').evaluate(recordTitles);
  await page.frame({ name: 'elsewhere' })?.evaluate(postToChart, FOREIGN_CONFIGURATION);
  // Messages reach the page in the order sent: once the app's own is drawn, the other was read.
  await page.evaluate(postToChart, OWN_CONFIGURATION);
  // The drawn title (the accessibility module also tells it, in a region of its own).
  await expect(frame.locator('.highcharts-title', { hasText: 'Drawn from the app' })).toBeVisible();
  expect(
    await frame.locator('body').evaluate(() => (window as { drawnTitles?: string[] }).drawnTitles),
  ).toEqual(['Drawn from the app']);

  // The same text from the app's own window is drawn: the test's message was a real one.
  await page.evaluate(postToChart, FOREIGN_CONFIGURATION);
  await expect(
    frame.locator('.highcharts-title', { hasText: 'Drawn from elsewhere' }),
  ).toBeVisible();
});

test('an asset name with markup shows as its text in the chart', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/preview/');
  const { frame } = await drawnChart(page, 'chart-hostile');
  const label = frame.locator('.highcharts-data-label', { hasText: 'Fund' }).locator('text');
  await expect(label).toContainText('<img src=x');
  await expect(label).toContainText('<b>Fund</b>');
  await expect(frame.locator('img, .highcharts-data-label b')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('the index chart switches period and, when a period fails, returns to the one before', async ({
  page,
}) => {
  await signInOnPreview(page, 'single.investor');
  const widget = page.getByTestId('market-index-chart');
  await widget.scrollIntoViewIfNeeded();
  const selector = widget.getByTestId('PeriodSelector');
  await expect(selector).toHaveAccessibleName('Period: 1 month');
  await drawnChart(page, 'IndexChart');

  const choose = async (label: string) => {
    await expect(selector).not.toHaveAttribute('aria-disabled', 'true');
    await selector.click();
    await page.getByTestId('IndexChartFilter').selectOption({ label });
    await page.getByRole('button', { name: 'Apply' }).click();
  };

  await choose('1 year');
  await expect(selector).toHaveAccessibleName('Period: 1 year');
  await expect(widget.getByTestId('IndexChart')).toBeVisible();

  const path = PERFORMANCE_DATA_PATH.replace(':symbol', 'xjo');
  await page.request.post('/demo/faults', { data: { rules: [{ path, status: 500, times: 1 }] } });
  await choose('5 years');
  await expect(selector).toHaveAccessibleName('Period: 1 year');
  await expect(widget.getByTestId('IndexChart')).toBeVisible();
  await expect(widget.getByText('Unable to retrieve market watch')).toHaveCount(0);
});

test('a fund profile downloads as a PDF, and a web page in its place shows the failure', async ({
  page,
}) => {
  await signInOnPreview(page, 'single.investor');
  const documents = page.getByTestId('downloads');
  await documents.scrollIntoViewIfNeeded();
  const snackbar = page.getByTestId('host-snackbar');

  const downloading = page.waitForEvent('download');
  await documents.getByRole('button', { name: 'Download Fund profile' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Fund profile KST0201AU.pdf');
  const saved = await download.path();
  const { readFile } = await import('node:fs/promises');
  expect((await readFile(saved)).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(snackbar).toContainText('Downloading fund profile...');

  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await documents
    .getByRole('button', { name: 'Download A web page in place of a document' })
    .click();
  await expect(snackbar).toContainText('Unable to download Investor Guide. Try again later.', {
    timeout: 10_000,
  });
  expect(downloads).toBe(0);
});
