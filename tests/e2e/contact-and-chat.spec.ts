/*
 * Takes the contact screen and the chat behind it through a browser page: an assistant's answer,
 * the queue, a consultant, sign-out, a failed start, a feedback form and a PDF download. Screens
 * stack as elements with the test id `modal`, so the tests treat the last one as the screen on
 * top. Faults are posted to `/demo/faults` just before the step that has to meet them. The first
 * test is one long chain in which each part starts from the chat state the part before it left.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeature } from './steps/featureSearch';

/**
 * Waits for "Call us" before handing the modal back, so callers start on a drawn screen. The
 * result is a locator, looked up again at each use: once another modal opens above, the same
 * variable points at that one.
 */
async function openContact(page: Page) {
  await openFeature(page, 'contact', /^Contact QN/);
  await expect(page.getByTestId('modal').last().getByText('Call us')).toBeVisible();
  return page.getByTestId('modal').last();
}

const chatList = (page: Page) => page.getByTestId('ChatList');

/**
 * Returns after the click, not after the answer, so callers must wait for the reply by its text.
 */
async function say(page: Page, words: string) {
  await page.getByTestId('ChatInput').fill(words);
  await page.getByRole('button', { name: 'send message' }).click();
}

test('a question to Essly, a consultant across dropped pulls, and the chat greets afresh after sign-out', async ({
  page,
  platform,
  signIn,
}) => {
  // Two sign-ins, a queue and a consultant: longer than one screen's journey.
  test.setTimeout(90_000);
  // Long enough to answer the queue's alert while still queued.
  platform.server.context.settings.chatPauseMs = 1500;
  await signIn('single.investor');
  const contact = await openContact(page);
  await contact.getByText('Chat with us').click();

  const chat = page.getByTestId('modal').last();
  // The title check is also the wait: until the chat is up, `last()` still finds the contact
  // screen.
  await expect(chat.getByTestId('top-bar-title')).toHaveText('Chat with us');
  await expect(chatList(page).getByText(/^Hi, I'm Essly, QN's Virtual Assistant/)).toBeVisible();

  await say(page, 'How do I reset my password?');
  await expect(chatList(page).getByText(/You can reset your password/)).toBeVisible();
  await expect(chatList(page).getByRole('button', { name: 'thumb up' })).toBeVisible();

  await chatList(page).getByRole('button', { name: 'Chat with consultant' }).first().click();
  await expect(chatList(page).getByText('Finding a consultant for you...')).toBeVisible();
  // Has to come while still queued: once a consultant has joined, the same button raises an alert
  // with another text, which is checked further down.
  await chat.getByTestId('top-bar-button-dismiss').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(
    'Your position in the queue will be lost when you end the live chat.',
  );
  await alert.getByRole('button', { name: 'Continue live chat' }).click();
  await expect(alert).toHaveCount(0);

  // This wait and the 20 seconds allowed for the reply below can use 45 of the test's 90 seconds,
  // so raising either may need a longer test timeout.
  await expect(chatList(page).getByText("Hi, I'm Sam. How can I help you today?")).toBeVisible({
    timeout: 25_000,
  });
  await expect(chatList(page).getByText(/You are now chatting with Sam/)).toBeVisible();

  // The next three answers to a pull are lost on the way: the pulls go again from where they were.
  await page.request.post('/demo/faults', {
    data: { rules: [{ path: '/chat/pull', afterRoute: true, drop: true, times: 3 }] },
  });
  await say(page, 'What are your opening hours?');
  const reply = chatList(page).getByText('Our call centre opening times are on our web site.');
  await expect(reply).toHaveCount(1, { timeout: 20_000 });
  // A reply the pulls gave twice would come before the next one: once that is drawn, the first
  // still shows once.
  await say(page, 'Is my insurance cover in the app?');
  await expect(
    chatList(page).getByText('You can review your insurance cover in the app.'),
  ).toBeVisible();
  await expect(reply).toHaveCount(1);

  await chat.getByTestId('top-bar-button-dismiss').click();
  await expect(alert).toContainText('End your live chat?');
  await expect(alert).toContainText('Your live chat with this consultant will be ended.');
  await alert.getByRole('button', { name: 'End live chat' }).click();
  // Ending the chat also closes its screen. That leaves the contact screen as the last modal,
  // where the next step looks for "Chat with us".
  await expect(page.getByTestId('ChatList')).toHaveCount(0);

  // Open again: the conversation is still there, with a "Welcome back" at its end.
  await page.getByTestId('modal').last().getByText('Chat with us').click();
  await expect(chatList(page).getByText('Welcome back')).toHaveCount(1);
  await expect(chatList(page).getByText(/You can reset your password/)).toBeVisible();
  await page.getByTestId('modal').last().getByTestId('top-bar-button-dismiss').click();
  // Keeps the second dismissal from landing on the chat's button again instead of the contact
  // screen's.
  await expect(page.getByTestId('ChatList')).toHaveCount(0);
  await page.getByTestId('modal').last().getByTestId('top-bar-button-dismiss').click();

  // The search is still beneath the contact screen.
  await page.getByTestId('top-bar-search').fill('sign out');
  await page
    .getByTestId('SearchResults')
    .getByRole('button', { name: /^Sign out/ })
    .click();
  await signIn('single.investor');
  await openFeature(page, 'chat', /^Chat with us/);
  // The greeting has to be seen before the two zero counts: they hold at once on a list not yet
  // drawn, and would then prove nothing about the old conversation.
  await expect(chatList(page).getByText(/^Hi, I'm Essly, QN's Virtual Assistant/)).toBeVisible();
  await expect(chatList(page).getByText('Welcome back')).toHaveCount(0);
  await expect(chatList(page).getByText(/You can reset your password/)).toHaveCount(0);
});

test('the chat says so when the assistant cannot be reached', async ({ page, signIn }) => {
  await signIn('single.investor');
  // The rule must stand before the chat opens, because the message is expected without a word
  // being typed.
  await page.request.post('/demo/faults', {
    data: { rules: [{ path: '/chat/event', status: 500, times: 1 }] },
  });
  await openFeature(page, 'chat', /^Chat with us/);
  await expect(page.getByText('Virtual assistant is currently unavailable')).toBeVisible();
  await expect(page.getByText('Please try again later.')).toBeVisible();
});

test('contact: rate the app, and the terms download their PDF', async ({ page, signIn }) => {
  await signIn('single.investor');
  const contact = await openContact(page);
  await contact.getByRole('link', { name: 'Rate the app' }).click();
  const feedback = page.getByTestId('modal').last();
  await expect(feedback.getByTestId('top-bar-title')).toHaveText('Feedback');
  await feedback.getByTestId('SATISFIED').click();
  await feedback.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thank you. We appreciate your feedback.')).toBeVisible();
  await expect(page.getByTestId('modal').last().getByText('Call us')).toBeVisible();

  await page.getByTestId('modal').last().getByRole('link', { name: 'Terms & conditions' }).click();
  const terms = page.getByTestId('modal').last();
  await expect(terms.getByTestId('top-bar-title')).toHaveText('Terms & conditions');
  // The wait begins before the click, since a download that starts during the click would
  // otherwise be missed.
  const downloading = page.waitForEvent('download');
  await terms
    .getByText(/QN Cash Management Account and QN Cash Management Account Saver/)
    .first()
    .click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/\.pdf$/);
  // `path()` resolves once the download has finished. A PDF begins with `%PDF-`, so an error page
  // saved under a `.pdf` name fails here.
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');
});
