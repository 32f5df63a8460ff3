/*
 * Runs browser journeys over the bottom sheet and the order form of the preview, and over a page
 * opened as a sheet inside the signed-in app. The first three tests open the preview and the last
 * signs in. Positions are compared with a measurement taken earlier in the same test, or with the
 * screen or row around the element, so no absolute coordinate is written down. The sheet's resting
 * box matters most: the drag and the flick both start from it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPreview } from './steps/preview';
import { pressAfterScroll } from './steps/scrolling';
import { stampedMouse } from './steps/stampedMouse';

/** Opens the period sheet of the preview and waits for it to come to rest. */
async function openPeriodSheet(page: Page) {
  const opener = page.getByRole('button', { name: /^Period:/ });
  await pressAfterScroll(opener);
  const panel = page.getByTestId('BottomSheetPanel');
  // The identity matrix means no offset is left from the opening movement. The box has to be
  // measured after this, because a box read halfway would put every later grip and comparison in
  // the wrong place.
  await expect(panel).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  const rest = await panel.boundingBox();
  if (!rest) throw new Error('The sheet is not drawn');
  return { panel, rest };
}

test('a bottom sheet follows a slow drag and springs back, and closes on a quick flick', async ({
  page,
}) => {
  await openPreview(page);
  const { panel, rest } = await openPeriodSheet(page);
  // A grip below the close button, on the sheet's own background.
  const x = rest.x + rest.width / 2;
  const y = rest.y + 24;

  // Ten moves of 25 points, 60 ms apart, held still for 100 ms: a slow drag.
  const slow = await stampedMouse(page);
  await slow.down(x, y);
  for (let step = 1; step <= 10; step += 1) await slow.move(x, y + step * 25, 60);
  // Checked while the button is still down. The moves add up to 10 × 25 = 250 points, so a sheet
  // that follows the pointer is well past 200. The box is read once, without retrying, and an
  // undrawn panel gives undefined, which fails too.
  expect((await panel.boundingBox())?.y).toBeGreaterThan(rest.y + 200);
  await slow.up(100);
  // Back at rest, the panel lies where it was measured, so the flick below can reuse the same x
  // and y.
  await expect(panel).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(page.getByText('Show performance for')).toBeVisible();

  // A flick: 20 points, then 140 more within 16 ms, well over the speed that closes the sheet.
  const quick = await stampedMouse(page);
  await quick.down(x, y);
  await quick.move(x, y + 20, 16);
  // 140 points in 16 ms is 8.75 points per ms, against 25 / 60, about 0.4, in the slow drag. The
  // whole flick covers 160 points, less than the drag that sprang back, so speed decides here and
  // not distance.
  await quick.move(x, y + 160, 16);
  await quick.up(0);
  // A count of zero asks for the sheet to leave the page, not just to slide out of view.
  await expect(page.getByTestId('BottomSheet')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Period: This year' })).toBeVisible();
});

test('an order form with both declarations unticked shows both errors, and is placed once both are ticked', async ({
  page,
}) => {
  await openPreview(page);
  const form = page.getByRole('region', { name: 'Form fields' });
  const placeOrder = form.getByRole('button', { name: 'Place order' });
  await pressAfterScroll(placeOrder);
  const intendedError = form.getByText('You must confirm your intended use for this investment.');
  const termsError = form.getByText('You need to accept the terms and conditions');
  await expect(intendedError).toBeVisible();
  await expect(termsError).toBeVisible();
  // An absence passes at once, so it is checked only after both errors have shown, when the press
  // has surely been handled.
  await expect(form.getByText('has been placed')).toHaveCount(0);

  await form.getByRole('checkbox', { name: /^I confirm that this investment/ }).click();
  // Each error goes as its own box is ticked, before the order is pressed again.
  await expect(intendedError).toHaveCount(0);
  await form.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await expect(termsError).toHaveCount(0);
  await placeOrder.click();
  await expect(form.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  await expect(form.getByText('Your order to buy 40 CBA has been placed.')).toBeVisible();
});

test('a submit and reset pair takes two equal halves of its row, the reset centred in its half', async ({
  page,
}) => {
  await openPreview(page);
  const form = page.getByRole('region', { name: 'Form fields' });
  const row = form.getByTestId('SubmitAndResetButtons');
  await row.scrollIntoViewIfNeeded();
  // The three boxes are asked for together, then put in another order: the list yields submit,
  // reset, row, and the destructuring wants the row first. A part that is not visible gives null,
  // which the check below turns into a clear failure.
  const [rowBox, submitBox, resetBox] = await Promise.all(
    [
      row.getByRole('button', { name: 'Place order' }),
      row.getByRole('button', { name: 'Cancel' }),
      row,
    ].map((part) => part.boundingBox()),
  ).then(([submit, reset, whole]) => [whole, submit, reset]);
  if (!rowBox || !submitBox || !resetBox) throw new Error('The pair is not drawn');
  const half = rowBox.width / 2;
  // With 0 digits, toBeCloseTo allows a difference of less than half a point, which absorbs
  // fractional layout.
  expect(submitBox.x).toBeCloseTo(rowBox.x, 0);
  expect(submitBox.width).toBeCloseTo(half, 0);
  // The centre of the second half lies one and a half halves along. A row at x 20 and 300 wide has
  // halves of 150, so the reset's centre belongs at 20 + 225 = 245. Its width is left free.
  expect(resetBox.x + resetBox.width / 2).toBeCloseTo(rowBox.x + half * 1.5, 0);
});

test('a short page opened as a sheet is as tall as its content, and whole while the keyboard shows', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const phone = page.getByTestId('phone-frame');
  await phone.getByTestId('bottom-tabs-secure.tabs').getByRole('tab', { name: 'More' }).click();
  await phone.getByRole('link', { name: /^Contact QN/ }).click();
  await pressAfterScroll(phone.getByRole('link', { name: 'Rate the app' }));
  const sheet = page.getByTestId('modal').last();
  const body = sheet.getByTestId('FeedbackBody');
  await expect(body).toBeVisible();
  const box = async (part: typeof sheet) => {
    const drawn = await part.boundingBox();
    if (!drawn) throw new Error('Not drawn');
    return { top: drawn.y, bottom: drawn.y + drawn.height };
  };
  // Measured once and reused to the end, so the phone's frame must keep its place on the page
  // throughout the test.
  const screen = await box(phone);
  /** The sheet ends at the foot of the screen, just where its content ends. */
  const expectFitted = async () => {
    // The number matchers do not retry by themselves. toPass runs the whole block again, measuring
    // afresh, until the sheet has stopped moving; an undrawn part throws and is retried as well.
    await expect(async () => {
      const [drawn, content] = [await box(sheet), await box(body)];
      expect(drawn.bottom).toBeCloseTo(screen.bottom, 0);
      expect(content.bottom).toBeCloseTo(drawn.bottom, 0);
    }).toPass();
  };

  await expectFitted();
  const short = await box(sheet);
  // The top edge is below the middle of the screen, so the sheet covers less than half of it.
  expect(short.top).toBeGreaterThan((screen.top + screen.bottom) / 2);
  await sheet.getByTestId('NEUTRAL').click();
  await expect(sheet.getByTestId('FeedbackComment')).toBeVisible();
  await expectFitted();
  // The comment field makes the content taller while the foot stays put, so the top edge must have
  // moved up.
  expect((await box(sheet)).top).toBeLessThan(short.top);

  // Typing: the sheet takes its whole height, below the status bar, and fits again after.
  await sheet.getByRole('textbox', { name: /Tell us why/ }).click();
  await expect(phone.getByTestId('phone-keyboard')).toBeVisible();
  await expect(async () => {
    expect((await box(sheet)).top).toBeCloseTo(screen.top + 56, 0);
  }).toPass();
  // Pressing plain text takes the focus out of the field, which puts the keyboard away.
  await sheet.getByText(/^Based on your experience/).click();
  await expect(phone.getByTestId('phone-keyboard')).toHaveCount(0);
  await expectFitted();
});
