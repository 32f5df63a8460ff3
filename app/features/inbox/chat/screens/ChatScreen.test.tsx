import {
  accountPhase,
  Load,
  SecureAccountStore,
  SecureAppStore,
  showFullScreenModal,
} from '@app/core';
import { loadScreensFirst, openOnPhone } from '@app/testing';
import type { Account, Profile } from '@platform/backend';
import { updateDeviceSettings } from '@platform/device';
import { getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setConversationHistory } from '../services/conversationHistory';
import * as chat from '../services/liveChatService';

vi.mock('../services/liveChatService', async (original) => ({
  ...(await original<typeof import('../services/liveChatService')>()),
  startSession: vi.fn(),
  endSession: vi.fn(),
  postPullData: vi.fn(),
  postUserMessage: vi.fn(),
}));

loadScreensFirst('secure.chat', 'secure.contact');

const GREETING = {
  context: { user: { session_id: 'chs-1' } },
  message_contents: [{ type: 'TEXT', payload: { text: 'Hello from Essly' } }],
};
const QUEUED = {
  state: 'c1',
  message_contents: [
    {
      payload: {
        type: 'LIVE_CHAT_NOTIFY_CUSTOMER_QUEUE_STATE',
        payload: {},
        message_contents: [{ payload: { text: 'Finding a consultant' } }],
      },
    },
  ],
};
const never = () => new Promise<never>(() => undefined);

function signedInWithAccount(ready = true) {
  SecureAppStore.setState({
    profile: {
      id: 'prf-1',
      trackerId: 't',
      name: 'Alex',
      intermediary: false,
      roles: [],
    } as unknown as Profile,
  });
  SecureAccountStore.setState({
    accountId: 'acc-1',
    account: { accountId: 'acc-1', typeId: 'advised.individual' } as Account,
    ...accountPhase(ready ? Load.ready(undefined) : Load.loading()),
  });
}

const openChat = () => openOnPhone(() => showFullScreenModal('secure.chat', ''));
const dismiss = () =>
  userEvent.click(screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement);

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(chat.startSession).mockResolvedValue(GREETING);
  vi.mocked(chat.endSession).mockResolvedValue({});
  vi.mocked(chat.postPullData).mockImplementation(never);
  vi.mocked(chat.postUserMessage).mockImplementation(never);
});

describe('the chat screen', () => {
  it('on Android asks with an untitled alert while queued, and "Continue live chat" keeps it', async () => {
    updateDeviceSettings({ os: 'android' });
    vi.mocked(chat.postPullData).mockResolvedValueOnce(QUEUED).mockImplementation(never);
    signedInWithAccount();
    await openChat();
    expect(await screen.findByText('Finding a consultant')).toBeInTheDocument();
    await dismiss();
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(
      'Your position in the queue will be lost when you end the live chat.',
    );
    expect(dialog.querySelector('[role="heading"]')?.textContent ?? '').toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Continue live chat' }));
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1);
  });

  it('asks before closing while it starts again over a queued chat of an earlier display', async () => {
    vi.mocked(chat.startSession).mockImplementation(never);
    setConversationHistory([{ ...QUEUED, uniqueId: 'q-1' }]);
    onTestFinished(() => setConversationHistory([]));
    signedInWithAccount();
    await openChat();
    expect(screen.getAllByTestId('LoadingView').length).toBeGreaterThan(0);
    await dismiss();
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      'Your position in the queue will be lost when you end the live chat.',
    );
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1);
  });

  describe("the assistant's buttons", () => {
    const button = (type: string, label: string, payload: unknown) => ({
      type: 'BUTTON',
      payload: { type, label, payload },
    });
    const WITH_BUTTONS = {
      ...GREETING,
      message_contents: [
        ...GREETING.message_contents,
        button('external', 'Read the guide', 'https://www.kestrova.com.au/guide'),
        button('EXTERNAL', 'Plain link', 'http://www.kestrova.com.au/guide'),
        button('PHONE', 'Call us', '132 000'),
        button('Internal', 'Contact us', 34),
        button('POSTBACK', 'Tell me more', 'more'),
      ],
    };
    const topScreens = () =>
      Navigation.getLayoutSnapshot().modals.map((modal) =>
        modal.type === 'stack' ? modal.children.at(-1)?.name : modal.type,
      );

    it.each([
      { label: 'Read the guide', asks: 'Read the guide', opens: [], outside: true },
      { label: 'Plain link', asks: undefined, opens: [], outside: false },
      { label: 'Call us', asks: undefined, opens: [], outside: false },
      { label: 'Contact us', asks: undefined, opens: ['secure.contact'], outside: false },
    ])('$label opens only what its kind names, and sends nothing', async (row) => {
      vi.mocked(chat.startSession).mockResolvedValue(WITH_BUTTONS);
      signedInWithAccount();
      await openChat();
      await userEvent.click(await screen.findByRole('button', { name: new RegExp(row.label) }));
      if (row.asks) {
        const alert = await screen.findByTestId('host-alert');
        expect(alert).toHaveTextContent(row.asks);
        expect(alert).toHaveTextContent('This link will open in your mobile browser.');
        await userEvent.click(within(alert).getByRole('button', { name: 'Continue' }));
      }
      await waitFor(() => expect(topScreens()).toEqual(['secure.chat', ...row.opens]));
      if (!row.asks) expect(screen.queryByTestId('host-alert')).toBeNull();
      const opened = () => getMemoryHost().openedOutside.map((url) => url.split('?')[0]);
      await waitFor(() =>
        expect(opened()).toEqual(row.outside ? ['https://www.kestrova.com.au/guide'] : []),
      );
      expect(chat.postUserMessage).not.toHaveBeenCalled();
      expect(screen.getAllByTestId('BotRow')).toHaveLength(1);
    });

    it('"Tell me more" goes to the assistant as the user\'s words', async () => {
      vi.mocked(chat.startSession).mockResolvedValue(WITH_BUTTONS);
      signedInWithAccount();
      await openChat();
      await userEvent.click(await screen.findByRole('button', { name: 'Tell me more' }));
      await waitFor(() => expect(chat.postUserMessage).toHaveBeenCalledOnce());
      expect(vi.mocked(chat.postUserMessage).mock.calls[0]?.[0]).toMatchObject({
        type: 'POSTBACK',
        payload: { state: 'more' },
      });
      expect(topScreens()).toEqual(['secure.chat']);
      expect(getMemoryHost().openedOutside).toEqual([]);
    });
  });

  it('marks a message that could not be sent', async () => {
    vi.mocked(chat.postUserMessage).mockRejectedValue(new Error('Internal Server Error'));
    signedInWithAccount();
    await openChat();
    await screen.findByText('Hello from Essly');
    await userEvent.type(screen.getByTestId('ChatInput'), 'Are you there?');
    await userEvent.click(screen.getByRole('button', { name: 'send message' }));
    expect(await screen.findByText('Not sent. Please try again.')).toBeInTheDocument();
    expect(screen.getByText('Are you there?')).toBeInTheDocument();
  });

  it('starts once while the account loads, and keeps the conversation through a reload of it', async () => {
    let give: (reply: typeof GREETING) => void = () => undefined;
    vi.mocked(chat.startSession).mockImplementation(
      () => new Promise((resolve) => (give = resolve)),
    );
    signedInWithAccount(false);
    await openChat();
    expect(screen.getAllByTestId('LoadingView').length).toBeGreaterThan(0);
    act(() => SecureAccountStore.setState(accountPhase(Load.ready(undefined))));
    act(() => SecureAccountStore.setState({ account: { accountId: 'acc-1' } as Account }));
    await waitFor(() => expect(chat.startSession).toHaveBeenCalledTimes(1));
    act(() => give(GREETING));
    await screen.findByText('Hello from Essly');

    act(() => SecureAccountStore.setState(accountPhase(Load.loading())));
    expect(screen.getByText('Hello from Essly')).toBeInTheDocument();
    expect(chat.endSession).not.toHaveBeenCalled();
    expect(chat.startSession).toHaveBeenCalledTimes(1);
  });
});
