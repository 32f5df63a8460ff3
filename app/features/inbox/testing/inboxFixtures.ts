import {
  accountPhase,
  alertSlot,
  Load,
  SecureAccountStore,
  type SecureAlertsState,
  SecureAlertsStore,
  SecureAppStore,
} from '@app/core';
import { seed } from '@app/testing';
import type { Account, Message, Profile, ServiceRequest } from '@platform/backend';

export const ACCOUNT = {
  accountId: 'acc-1',
  accountNumber: 'K10023456',
  typeId: 'advised.individual',
  accountType: 'Individual',
  productDescription: 'Kestrova Wrap',
} as Account;

/** A signed-in investor (or, with `intermediary`, an adviser in a client's account) whose account has loaded. */
export const signedIn = (profile: Partial<Profile> = {}) => [
  seed(SecureAppStore, {
    profile: { id: 'prf-1', intermediary: false, hasAbsAccounts: true, ...profile } as Profile,
  }),
  seed(SecureAccountStore, {
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account: ACCOUNT,
    ...accountPhase(Load.ready(undefined)),
  }),
];

/** The alerts store's slots as the test gives them; the others stay initial. */
export const alerts = (slots: Partial<SecureAlertsState>) => seed(SecureAlertsStore, slots);

/** A slot loaded with its data and count, loading again, or failed. */
export const loaded = <D>(data: D, count = 0) => alertSlot(Load.ready(data), count);
export const loading = () => alertSlot(Load.loading());
export const failed = () => alertSlot(Load.failed(new Error('HTTP_503')));

export const message = (id: string, fields: Partial<Message> = {}): Message => ({
  id,
  date: '2025-06-02T09:00:00',
  category: `Heading ${id}`,
  details: `Text of ${id}`,
  highPriority: true,
  unread: true,
  ...fields,
});

export const messagesSlot = (messages: Message[]) =>
  loaded(
    messages,
    messages.filter((each) => each.highPriority && each.unread).length,
  ) as SecureAlertsState['messages'];

export const requestsSlot = (serviceRequests: ServiceRequest[], count = 0, inProgressCount = 0) =>
  loaded({ serviceRequests, inProgressCount }, count) as SecureAlertsState['serviceRequests'];
