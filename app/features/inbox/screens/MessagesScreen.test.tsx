/*
 * Tests the messages screen against the real alerts store with the message service stubbed. The
 * store slot is the state the cases share with the screen: taps send a change to the service, and
 * its success is written back to the slot, from which the rows, tab labels and unread count
 * follow. Held answers let a case decide when, and in which order, the service replies. Failures
 * and a slot replaced in the meantime must leave the store as it stands.
 */
import { alertSlot, Load, SecureAlertsStore } from '@app/core';
import { heldAnswer, layOutPageHeaders, plainAnswer, renderScreen, stub } from '@app/testing';
import { messagesService } from '@platform/backend';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alerts, failed, message, messagesSlot, signedIn } from '../testing/inboxFixtures';
import { MessagesScreen } from './MessagesScreen';

/**
 * Two priority messages are unread (p1, p2) and one is read (p3); the only other message is read.
 * That gives the labels "Priority (2)" and "Other (0)" and a starting count of 2. Only p1 has a
 * product and account number, and the dates span two days.
 */
const MESSAGES = [
  message('p1', { date: '2025-06-02T09:00:00', accountNumber: 'K1', productName: 'Kestrova Wrap' }),
  message('o1', { date: '2025-06-02T08:00:00', highPriority: false, unread: false }),
  message('p2', { date: '2025-06-01T09:00:00' }),
  message('p3', { date: '2025-06-01T08:00:00', unread: false }),
];

/**
 * The default slot and an empty profile override give an investor with the four messages; a case
 * replaces either one.
 */
async function showMessages(slot = messagesSlot(MESSAGES), profile = {}) {
  const rendered = await renderScreen(MessagesScreen, {
    name: 'secure.messages',
    stores: [...signedIn(profile), alerts({ messages: slot })],
  });
  layOutPageHeaders();
  return rendered;
}

const row = (id: string) => screen.getByTestId(`message-${id}`);
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * A row counts as unread when its mark is drawn, so this reads the screen, whereas slotNow reads
 * the store behind it.
 */
const unread = (id: string) => within(row(id)).queryByTestId('UnreadMark') !== null;
const slotNow = () => SecureAlertsStore.getState().messages;
/**
 * The texts of the snackbars now showing, taken from the host's own state.
 */
const snackbars = (host: Awaited<ReturnType<typeof showMessages>>['host']) =>
  host.snackbar.state.getState().shown.map(({ message: text }) => text);

afterEach(() => vi.restoreAllMocks());

describe('the messages screen', () => {
  it('shows the priority messages by day, unread ones marked, the unread counts in the labels', async () => {
    await showMessages();
    expect(tabs()).toEqual(['Priority (2)', 'Other (0)']);
    // p1 and p3 fall on different days, and the later day's heading comes first.
    expect(screen.getAllByTestId('SectionHeader').map((heading) => heading.textContent)).toEqual([
      '02 Jun 2025',
      '01 Jun 2025',
    ]);
    expect(within(row('p1')).getByText('Kestrova Wrap • K1')).toBeInTheDocument();
    // p2 has no product or account number, so its row holds only the heading and text, without an
    // empty line for them.
    expect(row('p2').textContent).toBe('Heading p2Text of p2');
    expect([unread('p1'), unread('p2'), unread('p3')]).toEqual([true, true, false]);
    // Messages of the other segment are not drawn until its tab is chosen.
    expect(screen.queryByTestId('message-o1')).toBeNull();
    expect(screen.getByText('Showing all messages for the last 90 days')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'Other (0)' }));
    expect(row('o1')).toBeInTheDocument();
    expect(screen.getByText('Mark all Other as read')).toBeInTheDocument();
  });

  it('reads an unread message, and makes a read one unread again, writing both back to the store', async () => {
    const service = stub(messagesService, {
      markAsRead: () => plainAnswer(undefined),
      markAsUnRead: () => plainAnswer(undefined),
    });
    await showMessages();
    await userEvent.click(screen.getByRole('link', { name: /Heading p1/ }));
    // The mark goes only after the service has answered, so the check waits for it.
    await waitFor(() => expect(unread('p1')).toBe(false));
    expect(service.markAsRead).toHaveBeenCalledWith('p1');
    expect(tabs()[0]).toBe('Priority (1)');
    // The store's count falls with the label, from 2 to 1, so the For-you card reading the same
    // slot stays in step.
    expect(slotNow().count).toBe(1);

    // p3 was read from the start, so a tap turns it the other way and the count returns to 2.
    await userEvent.click(screen.getByRole('link', { name: /Heading p3/ }));
    await waitFor(() => expect(unread('p3')).toBe(true));
    expect(service.markAsUnRead).toHaveBeenCalledWith('p3');
    expect(slotNow().count).toBe(2);
  });

  it('takes two quick taps on two messages, whichever answer comes first', async () => {
    const first = heldAnswer<void>();
    const second = heldAnswer<void>();
    // The first call, for p1, gets the first promise and the second, for p2, the other, so each
    // answer can be given separately.
    const service = stub(messagesService, {
      markAsRead: vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise),
    });
    await showMessages();
    await userEvent.click(screen.getByRole('link', { name: /Heading p1/ }));
    await userEvent.click(screen.getByRole('link', { name: /Heading p2/ }));
    // Taps p2 again while its change is still unanswered. That must send nothing, so the total
    // stays at two calls.
    await userEvent.click(screen.getByRole('link', { name: /Heading p2/ }));
    expect(service.markAsRead).toHaveBeenCalledTimes(2);
    // Answers in the reverse order of the taps. Each change has to be applied to the slot as it is
    // at that moment; one built on a copy from its own tap would bring the other message back as
    // unread.
    await act(async () => second.give(undefined));
    await act(async () => first.give(undefined));
    expect([unread('p1'), unread('p2')]).toEqual([false, false]);
    expect(tabs()[0]).toBe('Priority (0)');
    expect(slotNow().count).toBe(0);
  });

  it('leaves the row as it was, saying nothing, when a tap’s change fails', async () => {
    stub(messagesService, { markAsRead: () => plainAnswer<void>(new Error('HTTP_503')) });
    const { host } = await showMessages();
    await userEvent.click(screen.getByRole('link', { name: /Heading p1/ }));
    // An empty act lets the rejected answer be handled first; without it the unchanged row would
    // prove nothing.
    await act(async () => undefined);
    expect(unread('p1')).toBe(true);
    expect(slotNow().count).toBe(2);
    expect(snackbars(host)).toEqual([]);
  });

  it('marks all of a segment read with one request, and sends nothing when none is unread', async () => {
    const service = stub(messagesService, { markAsRead: () => plainAnswer(undefined) });
    await showMessages();
    await userEvent.click(screen.getByText('Mark all Priority as read'));
    await waitFor(() => expect(tabs()[0]).toBe('Priority (0)'));
    // Both unread ids go in a single call, and p3, already read, is left out.
    expect(service.markAsRead).toHaveBeenCalledExactlyOnceWith('p1', 'p2');

    await userEvent.click(screen.getByRole('tab', { name: 'Other (0)' }));
    await userEvent.click(screen.getByText('Mark all Other as read'));
    // The only other message is already read, so the number of calls is still one.
    expect(service.markAsRead).toHaveBeenCalledOnce();
  });

  it('keeps every row unread and says so when marking all read fails', async () => {
    stub(messagesService, { markAsRead: () => plainAnswer<void>(new Error('HTTP_503')) });
    const { host } = await showMessages();
    await userEvent.click(screen.getByText('Mark all Priority as read'));
    // Unlike a failed tap on one row, a failed change to the whole segment is told to the user.
    await waitFor(() =>
      expect(snackbars(host)).toEqual(['Failed to mark as read. Please try again later.']),
    );
    expect([unread('p1'), unread('p2')]).toEqual([true, true]);
  });

  it('follows the store: loading again, then an answer without messages empties both segments', async () => {
    await showMessages();
    // Replaces the slot from outside, as a fresh load of the store would, while the screen stays
    // mounted.
    act(() => SecureAlertsStore.setState({ messages: alertSlot(Load.loading()) as never }));
    expect(screen.getByTestId('LoadingView')).toBeInTheDocument();
    act(() => SecureAlertsStore.setState({ messages: messagesSlot([]) }));
    // The loading view had taken the page's place, so the headers are laid out again before the
    // tabs are read.
    layOutPageHeaders();
    // With no messages the labels drop their counts altogether, unlike "Other (0)", where there
    // are messages but none unread.
    expect(tabs()).toEqual(['Priority', 'Other']);
    expect(screen.queryByTestId('message-p1')).toBeNull();
    expect(screen.getByText('No priority messages for the last 90 days')).toBeInTheDocument();
    expect(screen.queryByText(/^Mark all/)).toBeNull();
  });

  it('writes nothing back into a slot that is loading again when the change is answered', async () => {
    const held = heldAnswer<void>();
    stub(messagesService, { markAsRead: () => held.promise });
    await showMessages();
    await userEvent.click(screen.getByRole('link', { name: /Heading p1/ }));
    // The slot goes back to loading between the tap and its answer, so the message list the change
    // belonged to is gone.
    act(() => SecureAlertsStore.setState({ messages: alertSlot(Load.loading()) as never }));
    await act(async () => held.give(undefined));
    // The late answer must neither bring data back nor alter the count; otherwise a loading slot
    // would look partly loaded.
    expect(slotNow()).toMatchObject({ phase: 'loading', count: 0 });
    expect(slotNow().data).toBeUndefined();
  });

  it('says the messages could not be retrieved when their load failed', async () => {
    await showMessages(failed() as never);
    // A failed load also leaves the labels without counts, since nothing is known of the messages.
    expect(tabs()).toEqual(['Priority', 'Other']);
    expect(screen.getByText('Unable to retrieve messages')).toBeInTheDocument();
    expect(screen.getByText('Please try again later')).toBeInTheDocument();
  });

  it.each([
    ['an investor', {}, 'For all your accounts'],
    ['an adviser', { intermediary: true }, ''],
  ])('gives %s the subtitle "%s"', async (_who, profile, subtitle) => {
    await showMessages(undefined, profile);
    // The subtitle is drawn beside the title, so the text of their common parent shows both; for
    // an adviser it must be the bare title.
    const title = screen.getAllByText('Messages')[0]?.parentElement;
    expect(title?.textContent).toBe(`Messages${subtitle}`);
  });
});
