import { getOutageNotification } from '@app/core/notices/outageNotice';
import { ALERTS_TAB_ID } from '@app/core/screens';
import { TZDate } from '@date-fns/tz';
import {
  AUSTRALIAN_TIMEZONE,
  accountService,
  consentService,
  corporateActionsService,
  messagesService,
  type Notice,
  noticesService,
  permissionsService,
  profileService,
  type ServiceRequest,
  serviceRequestsService,
} from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { subDays } from 'date-fns';
import {
  badgeText,
  countRequests,
  earliestExpiring,
  emptySlot,
  failedSlot,
  type SecureAlertsState,
  unreadHighPriority,
} from './alertSlots';
import { createSessionStore, useSessionStore } from './createSessionStore';
import { SecureAccountStore } from './SecureAccountStore';
import { SecureAppStore } from './SecureAppStore';

export interface SecureAlertsActions {
  /** For an investor, loads the five For-you kinds at once and waits for all; advisers: nothing. */
  fetchAll(): Promise<void>;
  /** Pending consent requests; `forceUpdate` reaches the platform whatever is cached. */
  fetchConsents(forceUpdate?: boolean): Promise<void>;
  fetchCAs(): Promise<void>;
  fetchMessages(): Promise<void>;
  fetchNotices(): Promise<void>;
  fetchServiceRequests(): Promise<void>;
  /** The adviser dashboard's product updates. */
  fetchKestrovaUpdates(): Promise<void>;
  /** Starts again, without waiting, the For-you kinds whose last load failed. */
  fetchErroredAlerts(): void;
  /** Replaces the messages slot (read states changed) and recounts the badge. */
  updateMessages(slot: SecureAlertsState['messages']): void;
  clear(): void;
}

/** Profile permission to see consent requests. */
export const CONSENTS_PERMISSION = 'consent.general.menu.view';
/** Account permission to see its service requests. */
export const SERVICE_REQUESTS_PERMISSION = 'account.serviceRequests.view';
/** Messages are asked for this many days back. */
export const MESSAGES_WINDOW_DAYS = 90;
/** Advisers' service requests are asked for this many days back. */
export const ADVISER_REQUESTS_DAYS = 90;

const initialAlertsState = (): SecureAlertsState => ({
  consents: emptySlot(),
  corporateActions: emptySlot(),
  messages: emptySlot(),
  notices: { ...emptySlot(), data: [] },
  serviceRequests: emptySlot(),
  kestrovaUpdates: emptySlot(),
});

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

/** What the For-you tab announces, and its badge. */
export const SecureAlertsStore = createSessionStore<SecureAlertsState, SecureAlertsActions>({
  initial: initialAlertsState,
  actions: ({ get, set, reset }) => {
    // A load that ends after `clear` belongs to a session that has ended: it writes nothing.
    let clears = 0;
    const since = () => {
      const atStart = clears;
      return () => atStart === clears;
    };

    const recount = () => {
      if (profileService.isIntermediary()) return;
      Navigation.mergeOptions(ALERTS_TAB_ID, {
        bottomTab: { badge: badgeText(get()), animateBadge: true },
      }).catch(() => undefined);
    };

    /** Runs one kind's load: its slot, failed on any error, then the badge. */
    const load = async <K extends keyof SecureAlertsState>(
      kind: K,
      run: () => Promise<SecureAlertsState[K] | undefined>,
    ) => {
      const current = since();
      let slot: SecureAlertsState[K] | undefined;
      try {
        slot = await run();
      } catch {
        slot = failedSlot() as SecureAlertsState[K];
      }
      if (!current()) return;
      if (slot) set({ [kind]: slot } as Partial<SecureAlertsState>);
      recount();
    };

    const actions: SecureAlertsActions = {
      async fetchAll() {
        if (profileService.isIntermediary()) return;
        await Promise.all([
          actions.fetchConsents(false),
          actions.fetchCAs(),
          actions.fetchMessages(),
          actions.fetchNotices(),
          actions.fetchServiceRequests(),
        ]);
      },

      fetchConsents(forceUpdate = false) {
        return load('consents', async () => {
          if (!permissionsService.hasPermission(CONSENTS_PERMISSION)) {
            return { count: 0, ready: true, error: false };
          }
          set({ consents: emptySlot() });
          const list = await consentService.getPendingConsentsRequiredAction({ forceUpdate });
          if (!Array.isArray(list)) throw new Error('MALFORMED_RESPONSE');
          const first = earliestExpiring(list);
          return {
            count: list.length,
            ready: true,
            error: false,
            ...(first ? { data: first } : {}),
          };
        });
      },

      fetchCAs() {
        return load('corporateActions', async () => {
          const profile = await profileService.getProfile();
          if (profile?.hasDirectAccounts !== true && profile?.hasVeruAccounts !== true) {
            return { count: 0, ready: true, error: false };
          }
          set({ corporateActions: emptySlot() });
          const count = await corporateActionsService.getPendingCount();
          return { count, ready: true, error: false };
        });
      },

      fetchMessages() {
        return load('messages', async () => {
          // Without accounts on the platform there are no messages to load: an empty list, so
          // that nothing waits for them.
          if (!profileService.hasAbsAccounts()) {
            return { count: 0, ready: true, error: false, data: [] };
          }
          set({ messages: emptySlot() });
          const now = new TZDate(Date.now(), AUSTRALIAN_TIMEZONE);
          const list = await messagesService.getMessages({
            startDate: new Date(subDays(now, MESSAGES_WINDOW_DAYS).getTime()),
            endDate: new Date(now.getTime()),
          });
          if (!Array.isArray(list)) throw new Error('MALFORMED_RESPONSE');
          return { count: unreadHighPriority(list), ready: true, error: false, data: list };
        });
      },

      async fetchNotices() {
        const current = since();
        let notices: Notice[];
        let error = false;
        try {
          const notice = await getOutageNotification();
          notices = notice ? [notice] : [];
        } catch {
          // Only the configuration can fail here; the slot says so, and the other kinds go on.
          notices = [];
          error = true;
        }
        if (current()) set({ notices: { count: 0, ready: true, error, data: notices } });
      },

      fetchServiceRequests() {
        return load('serviceRequests', async () => {
          set({ serviceRequests: emptySlot() });
          const serviceRequests = await gatherServiceRequests();
          const { count, inProgressCount } = countRequests(serviceRequests);
          return { count, ready: true, error: false, data: { serviceRequests, inProgressCount } };
        });
      },

      async fetchKestrovaUpdates() {
        const current = since();
        let slot: SecureAlertsState['kestrovaUpdates'];
        try {
          const tiles = await noticesService.getAdviserOverviewTiles();
          if (!Array.isArray(tiles)) throw new Error('MALFORMED_RESPONSE');
          slot = {
            error: false,
            ready: true,
            count: 0,
            data: tiles.map((tile) => ({
              title: tile.bannerTitle,
              text: tile.bannerText,
              links: tile.links ?? [],
            })),
          };
        } catch {
          slot = failedSlot();
        }
        if (current()) set({ kestrovaUpdates: slot });
      },

      fetchErroredAlerts() {
        const state = get();
        const ignore = () => undefined;
        if (state.consents.error) {
          set({ consents: emptySlot() });
          actions.fetchConsents(false).catch(ignore);
        }
        if (state.corporateActions.error) actions.fetchCAs().catch(ignore);
        if (state.messages.error) actions.fetchMessages().catch(ignore);
        if (state.serviceRequests.error) actions.fetchServiceRequests().catch(ignore);
      },

      updateMessages(slot) {
        set({ messages: slot });
        recount();
      },

      clear() {
        clears += 1;
        reset();
      },
    };
    return actions;
  },
});

/** What the For-you tab announces, and the store's actions. */
export function useSecureAlerts(): readonly [SecureAlertsState, SecureAlertsActions] {
  return useSessionStore(SecureAlertsStore);
}
