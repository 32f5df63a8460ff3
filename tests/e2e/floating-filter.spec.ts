/*
 * Checks that a list scrolled to its end leaves its last line of text clear of the filter button
 * floating over it. The LISTS table supplies the ways in, and the loop at the bottom turns its
 * entries into tests: sign in as the entry's user, call its open to get the list's locator, then
 * measure. The measurement compares two viewport positions, so the list has to be at its end
 * before either is read.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeature } from './steps/featureSearch';
import { scrollToEnd } from './steps/scrolling';

const phoneOf = (page: Page) => page.getByTestId('phone-frame');

/** The bottom of the lowest text drawn in `list`: what a reader reads last. */
const lastTextBottom = (list: Locator): Promise<number> =>
  list.evaluate((element) => {
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // Starts below any real coordinate, so the first rectangle wins even when its text has been
    // scrolled above the viewport and its bottom is negative.
    let bottom = Number.NEGATIVE_INFINITY;
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (!node.textContent?.trim()) continue;
      // A text node has no box of its own, so a range around it is measured instead. Wrapped text
      // gives several rectangles, and the largest bottom among them is kept.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) bottom = Math.max(bottom, rect.bottom);
    }
    return bottom;
  });

/** Scrolled to its end, the page's last text ends above its floating button. */
async function expectRoomAtTheEnd(page: Page, list: Locator) {
  await scrollToEnd(list);
  // The list's window has reached its footer.
  await expect(list.getByTestId('Disclaimer')).toBeInViewport();
  // Taken from the viewport's top, as the text's rectangles are, so the two can be compared. The
  // visibility filter passes over a hidden button with the same test id.
  const button = await phoneOf(page).getByTestId('Filter').filter({ visible: true }).boundingBox();
  if (!button) throw new Error('The floating button is not drawn');
  // Positions grow downwards: text ending at 690 clears a button starting at 700, while text
  // ending at 710 would run under it.
  expect(await lastTextBottom(list)).toBeLessThanOrEqual(button.y);
}

const more = async (page: Page, link: RegExp) => {
  await phoneOf(page)
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: 'More' })
    .click();
  await phoneOf(page).getByRole('link', { name: link }).first().click();
};

/** Each way to a list under a floating button: its user, how it is opened, and its list. */
const LISTS: {
  name: string;
  user: string;
  open: (page: Page) => Promise<Locator>;
}[] = [
  {
    name: "an SMSF's documents pushed from More",
    user: 'multi.investor',
    open: async (page) => {
      await phoneOf(page).getByText('Kelly Family Super Fund').first().click();
      await more(page, /^Document library/);
      return phoneOf(page).getByTestId('Documents');
    },
  },
  {
    name: "an SMSF's documents in the feature search's modal",
    user: 'multi.investor',
    open: async (page) => {
      await phoneOf(page).getByText('Kelly Family Super Fund').first().click();
      return (await openFeature(page, 'document', 'Document library')).getByTestId('Documents');
    },
  },
  {
    name: 'a short transaction history pushed from its tab',
    user: 'new.account',
    open: async (page) => {
      await phoneOf(page).getByRole('tab', { name: 'Transactions' }).click();
      await phoneOf(page).getByText('Show more transactions').click();
      return phoneOf(page).getByTestId('TransactionHistory');
    },
  },
  {
    name: "a short transaction history in the feature search's modal",
    user: 'new.account',
    open: async (page) =>
      (await openFeature(page, 'transaction', /^Transaction history/)).getByTestId(
        'TransactionHistory',
      ),
  },
];

for (const { name, user, open } of LISTS) {
  test(`${name} ends with room for its floating filter button`, async ({ page, signIn }) => {
    await signIn(user);
    const list = await open(page);
    // Attached is enough here, since the footer may still lie below the fold; waiting for it means
    // the scroll that follows has the real end to reach.
    await expect(list.getByTestId('Disclaimer')).toBeAttached();
    await expectRoomAtTheEnd(page, list);
  });
}
