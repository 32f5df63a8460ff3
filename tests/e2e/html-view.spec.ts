/*
 * Checks how HTML fragments are drawn in a frame on the preview page: what is stripped, what is
 * reshaped, how the view's height follows the content, and what a pressed link does. openSample
 * loads the page and returns both the view outside the frame, used for measuring, and the frame
 * itself, used for reading the content. Dialogs raised by a link belong to the host page, so they
 * are looked for on the page and not in the frame.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The preview page, scrolled to one of its HTML samples, with the frame inside it. */
async function openSample(page: Page, sample: 'html-plain' | 'html-cms' | 'html-hostile') {
  await page.goto('/preview/');
  const view = page.getByTestId(sample);
  await view.scrollIntoViewIfNeeded();
  const frame = view.frameLocator('iframe');
  // Attached, not visible, is the condition: it shows that the frame's document has loaded,
  // whatever its content's size.
  await expect(frame.locator('#aem-content')).toBeAttached();
  return { view, frame };
}

test('a hostile fragment renders inert: no script, handler or script link survives or runs', async ({
  page,
}) => {
  const { view, frame } = await openSample(page, 'html-hostile');
  const content = frame.locator('#aem-content');
  await expect(content).toContainText('Before the script.');
  await expect(content).toContainText('After the picture.');
  await expect(content.locator('script, style, img, [onerror], [onclick]')).toHaveCount(0);
  // The anchors go but their words stay, which is why "Script link" can still be pressed as text
  // below.
  await expect(content.locator('a')).toHaveCount(0);
  await expect(frame.locator('body')).not.toHaveCSS('background-color', 'rgb(255, 0, 0)');

  // Both texts are pressed because a surviving link or handler might do nothing until then; the
  // alert is looked for after the two presses.
  await content.getByText('Script link').click();
  await content.getByText('Press this paragraph.').click();
  await expect(page.getByTestId('host-alert')).toHaveCount(0);
  // Each of the scripts would have reported a height of thousands; the view follows its content.
  const height = (await view.boundingBox())?.height ?? 0;
  // The lower bound shows that the content was given room, and the upper one rules out a height
  // reported by a script.
  expect(height).toBeGreaterThan(100);
  expect(height).toBeLessThan(400);
});

test("a plain message keeps its paragraph's link as text, even with links allowed", async ({
  page,
}) => {
  const { frame } = await openSample(page, 'html-plain');
  const content = frame.locator('#aem-content');
  await expect(content.locator('b')).toHaveText('blocked');
  await expect(content).toContainText('read our help page.');
  await expect(content.locator('a')).toHaveCount(0);
});

test('content-managed news: its table becomes sections, its empty elements go, its links leave the app', async ({
  page,
}) => {
  const { view, frame } = await openSample(page, 'html-cms');
  const content = frame.locator('#aem-content');
  await expect(content.locator('table')).toHaveCount(0);
  const sections = content.locator('.table-section');
  await expect(sections).toHaveCount(2);
  // A list of texts has to match in number and order. The column headings are repeated inside a
  // section as labels, so the first value of the second section, "Above $500,000", belongs to
  // "Balance".
  await expect(sections.nth(0).locator('.table-section-head')).toHaveText([
    'Balance',
    'Fee now',
    'From 1 July',
  ]);
  await expect(sections.nth(1).locator('.table-section-value')).toHaveText([
    'Above $500,000',
    '0.10%',
    '—',
  ]);
  await expect(content.locator('p:empty, br')).toHaveCount(0);
  // The archive link's address is neither web, mail nor phone: it is plain text.
  await expect(content.locator('a')).toHaveText(['Fee guide', 'Email us', 'Call 13 48 60']);

  // The view grows to its content, past the height it starts at.
  const contentHeight = await content.evaluate((block) => block.getBoundingClientRect().height);
  // Polled because the view may take its new height after the content is laid out. A difference
  // under 2 pixels allows for rounding: 612.4 against 613 passes.
  await expect
    .poll(async () => Math.abs(((await view.boundingBox())?.height ?? 0) - contentHeight))
    .toBeLessThan(2);
  // Without this, a view that never grew could still match content as short as itself.
  expect(contentHeight).toBeGreaterThan(300);

  await content.getByRole('link', { name: 'Call 13 48 60' }).click();
  const call = page.getByTestId('host-phone-action');
  await expect(call).toBeVisible();
  // The spaces of "13 48 60" are dropped in the number offered for the call.
  await expect(call).toContainText('134860');
  // Closed before the next link is pressed, so that the dialog does not cover the frame.
  await call.getByRole('button', { name: 'Cancel' }).click();

  await content.getByRole('link', { name: 'Fee guide' }).click();
  const alert = page.getByTestId('host-alert');
  await expect(alert).toContainText('Leave the Kestrova app?');
  await expect(alert).toContainText('This link will open in your mobile browser.');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // The frame stayed on its page.
  await expect(content.locator('.table-section')).toHaveCount(2);
});
