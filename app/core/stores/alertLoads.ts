import { getOutageNotification } from '@app/core/notices/outageNotice';
import {
  accountService,
  type Consent,
  consentService,
  corporateActionsService,
  type Message,
  messagesService,
  type Notice,
  noticesService,
  parseDateTime,
  permissionsService,
  profileService,
  type ServiceRequest,
  serviceRequestsService,
} from '@platform/backend';
import type { AlertData, AlertKind } from './alertSlots';
import { SecureAccountStore } from './SecureAccountStore';
import { SecureAppStore } from './SecureAppStore';
import { requestsInProgress, sydneyDaysBefore } from './serviceRequestWindows';

/**
 * What each kind of alert asks the platform and what it counts. A load calls `asking` when it
 * sends its request, so that its slot shows the load; one that needs no request never calls it.
 */
export type AlertLoad<K extends AlertKind> = (
  asking: () => void,
) => Promise<{ count: number; data: AlertData<K> }>;

/** Profile permission to see consent requests. */
export const CONSENTS_PERMISSION = 'consent.general.menu.view';
/** Account permission to see its service requests. */
export const SERVICE_REQUESTS_PERMISSION = 'account.serviceRequests.view';
/** Messages are asked for this many days back. */
export const MESSAGES_WINDOW_DAYS = 90;
/** Advisers' service requests are asked for this many days back. */
export const ADVISER_REQUESTS_DAYS = 90;

/** The request that expires first; the first received wins a tie. */
export function earliestExpiring(consents: readonly Consent[]): Consent | undefined {
  const expiry = (consent: Consent) => {
    // Platform times are Sydney's; an unreadable one sorts last.
    return parseDateTime(consent?.expiryDateTime)?.getTime() ?? Number.POSITIVE_INFINITY;
  };
  return [...consents].sort((a, b) => expiry(a) - expiry(b))[0];
}

/** Messages that are both high priority and unread. */
export const unreadHighPriority = (messages: readonly Message[]) =>
  messages.filter((message) => message.highPriority === true && message.unread === true).length;

/**
 * The service-requests slot's counts, of the requests the list shows in progress, so that the
 * card never counts one the list leaves out: those needing attention, and all of them.
 */
export function countRequests(
  requests: readonly ServiceRequest[],
  listed: { intermediary: boolean; now: Date },
) {
  const open = requestsInProgress(requests, listed);
  const attention = open.filter((request) => request.status === 'Attention required').length;
  return { count: attention, inProgressCount: open.length };
}

export const loadConsents =
  (forceUpdate: boolean): AlertLoad<'consents'> =>
  async (asking) => {
    if (!permissionsService.hasPermission(CONSENTS_PERMISSION)) {
      return { count: 0, data: undefined };
    }
    asking();
    const list = await consentService.getPendingConsentsRequiredAction({ forceUpdate });
    return { count: list.length, data: earliestExpiring(list) };
  };

export const loadCorporateActions: AlertLoad<'corporateActions'> = async (asking) => {
  const profile = await profileService.getProfile();
  if (profile?.hasDirectAccounts !== true && profile?.hasVeruAccounts !== true) {
    return { count: 0, data: undefined };
  }
  asking();
  return { count: await corporateActionsService.getPendingCount(), data: undefined };
};

export const loadMessages: AlertLoad<'messages'> = async (asking) => {
  // Without accounts on the platform there are no messages to load: an empty list, so that
  // nothing waits for them.
  if (!profileService.hasAbsAccounts()) return { count: 0, data: [] };
  asking();
  const now = new Date();
  const list = await messagesService.getMessages({
    startDate: sydneyDaysBefore(now, MESSAGES_WINDOW_DAYS),
    endDate: now,
  });
  return { count: unreadHighPriority(list), data: list };
};

// Only the configuration can fail here: a failed request gives no notice.
export const loadNotices: AlertLoad<'notices'> = async () => {
  const notice = await getOutageNotification();
  return { count: 0, data: notice ? [notice] : [] };
};

/** The requests of one account, or none without the permission to see them. */
function requestsOfAccount(accountId: string): Promise<ServiceRequest[]> {
  return permissionsService.hasPermission(SERVICE_REQUESTS_PERMISSION, accountId)
    ? serviceRequestsService.getInvestorServiceRequests(accountId)
    : Promise.resolve([]);
}

async function gatherServiceRequests(): Promise<ServiceRequest[]> {
  const profile = SecureAppStore.getState().profile;
  if (profile?.intermediary === true) {
    return serviceRequestsService.getAdviserServiceRequests(
      profileService.getActiveProfileId(),
      ADVISER_REQUESTS_DAYS,
    );
  }
  if (profile?.hasMultipleAccounts !== true) {
    return requestsOfAccount(SecureAccountStore.getState().accountId ?? '');
  }
  const accounts = await accountService.getAccounts();
  const lists = await Promise.all(
    accounts.map(async ({ key }) => {
      await permissionsService.fetchPermission(key.accountId);
      return requestsOfAccount(key.accountId);
    }),
  );
  return lists.flat();
}

export const loadServiceRequests: AlertLoad<'serviceRequests'> = async (asking) => {
  asking();
  const serviceRequests = await gatherServiceRequests();
  const { count, inProgressCount } = countRequests(serviceRequests, {
    intermediary: SecureAppStore.getState().profile?.intermediary === true,
    now: new Date(),
  });
  return { count, data: { serviceRequests, inProgressCount } };
};

export const loadKestrovaUpdates: AlertLoad<'kestrovaUpdates'> = async () => {
  const tiles = await noticesService.getAdviserOverviewTiles();
  const updates: Notice[] = tiles.map((tile) => ({
    title: tile.bannerTitle,
    text: tile.bannerText,
    links: tile.links ?? [],
  }));
  return { count: 0, data: updates };
};
