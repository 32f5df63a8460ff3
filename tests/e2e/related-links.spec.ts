/*
 * Checks the related links on the preview page: their order, the dialog a press opens, and a
 * longer list drawn without a heading.
 */
import { expect, test } from './fixtures';

test("the preview lists each screen's related links in order, and a press opens the entry", async ({
  page,
}) => {
  await page.goto('/preview/');
  const section = page.getByRole('region', { name: 'Related links' });
  await section.scrollIntoViewIfNeeded();
  const forYou = section.getByTestId('RelatedLinks').first();
  // Given an array, `toHaveText` compares the number of links as well as their order, so an extra
  // or missing entry fails too.
  await expect(forYou.getByRole('link')).toHaveText([
    /^Kestrova overview/,
    /^Chat with us/,
    /^Contact QN/,
    /^Switch accounts/,
    /^Sign out/,
  ]);
  await expect(forYou.getByRole('heading', { name: 'Related links' })).toBeVisible();

  await forYou.getByRole('link', { name: /^Contact QN/ }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Opens secure.contact.');
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);

  const more = section.getByTestId('RelatedLinks').last();
  await expect(more.getByRole('heading')).toHaveCount(0);
  await expect(more.getByRole('link')).toHaveCount(13);
});
