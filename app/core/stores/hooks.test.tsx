/*
 * Checks when the session store hooks hand out new state and when they draw a component again. The
 * first suite reads whole states through `renderHook` and changes them both through actions and
 * through the store itself. The second renders four small components that each add to their own
 * count in the shared `draws` record, makes one write to the messages slot, and compares the
 * counts from before and after it.
 */
import { BodyText } from '@app/components/typography';
import { renderScreen, seed } from '@app/testing';
import { act, renderHook, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { alertSlot } from './alertSlots';
import { Load } from './load';
import { SecureAccountStore, useSecureAccount } from './SecureAccountStore';
import { SecureAlertsStore, useSecureAlerts } from './SecureAlertsStore';
import { useSecureApp } from './SecureAppStore';

describe('session store hooks, whole state', () => {
  it('give the state and the actions, and draw again on every change, whoever writes', () => {
    const { result } = renderHook(() => ({ account: useSecureAccount(), app: useSecureApp() }));
    const [, accountActions] = result.current.account;
    expect(result.current.account[0].accountId).toBe('');

    act(() => accountActions.setAccountId('acc-1'));
    expect(result.current.account[0]).toMatchObject({ accountId: 'acc-1', activeAccountId: '' });

    // Services write through the store itself.
    act(() => SecureAccountStore.setState({ migrationDate: '2023-11-18' }));
    expect(result.current.account[0].migrationDate).toBe('2023-11-18');

    act(() => result.current.app[1].disableWhatsNew());
    expect(result.current.app[0].showWhatsNew).toBe(false);

    // The same actions object must come back after the redraws above, so callers can hold on to
    // it.
    expect(result.current.account[1]).toBe(accountActions);
    expect(accountActions.fetch).toBe(SecureAccountStore.getState().fetch);
  });
});

/** How often each For-you component below has drawn. */
const draws = { consents: 0, messages: 0, pair: 0, whole: 0 };

function ConsentCount() {
  draws.consents += 1;
  const count = useSecureAlerts((state) => state.consents.count);
  return <BodyText>{`consents ${count}`}</BodyText>;
}

/**
 * Selects the slot object but shows only its count, so it follows any change to the slot.
 */
function MessageCount() {
  draws.messages += 1;
  const messages = useSecureAlerts((state) => state.messages);
  return <BodyText>{`messages ${messages.count}`}</BodyText>;
}

// A record of two slots, new at every call: equal one level deep, so no redraw.
function Notices() {
  draws.pair += 1;
  const { notices, kestrovaUpdates } = useSecureAlerts((state) => ({
    notices: state.notices,
    kestrovaUpdates: state.kestrovaUpdates,
  }));
  return <BodyText>{`${notices.count} ${kestrovaUpdates.count}`}</BodyText>;
}

/**
 * No selector here, so a change to any slot counts as a change for this component.
 */
function Everything() {
  draws.whole += 1;
  const [state] = useSecureAlerts();
  return <BodyText>{state.messages.count}</BodyText>;
}

function ForYou() {
  return (
    <>
      <ConsentCount />
      <MessageCount />
      <Notices />
      <Everything />
    </>
  );
}

describe('session store hooks with a selector', () => {
  it('draw again only the components whose selection changed', async () => {
    const { page } = await renderScreen(ForYou, {
      stores: [seed(SecureAlertsStore, { consents: alertSlot(Load.ready(undefined), 2) })],
    });
    expect(within(page).getByText('consents 2')).toBeInTheDocument();
    // A copy is needed because the components go on raising the counts in `draws` itself; taken
    // after the first render, it makes the number of mounting draws irrelevant.
    const before = { ...draws };

    // Only the messages slot is replaced, so `messages` and `whole` go up by one while `consents`
    // and `pair` stay.
    act(() => SecureAlertsStore.getState().updateMessages(alertSlot(Load.ready([]), 3)));
    expect(within(page).getByText('messages 3')).toBeInTheDocument();
    expect(draws).toEqual({
      consents: before.consents,
      messages: before.messages + 1,
      pair: before.pair,
      whole: before.whole + 1,
    });
  });
});
