import { ALERTS_TAB_ID } from '@app/core/screens';
import { profileService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import {
  type AlertLoad,
  loadConsents,
  loadCorporateActions,
  loadKestrovaUpdates,
  loadMessages,
  loadNotices,
  loadServiceRequests,
} from './alertLoads';
import {
  type AlertData,
  type AlertKind,
  alertSlot,
  badgeText,
  type SecureAlertsState,
} from './alertSlots';
import { createSessionStore, sessionHook } from './createSessionStore';
import { Load } from './load';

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

const initialAlertsState = (): SecureAlertsState => ({
  consents: alertSlot(Load.idle()),
  corporateActions: alertSlot(Load.idle()),
  messages: alertSlot(Load.idle()),
  notices: alertSlot(Load.idle(), 0, []),
  serviceRequests: alertSlot(Load.idle()),
  kestrovaUpdates: alertSlot(Load.idle()),
});

/** What the For-you tab announces, and its badge. */
export const SecureAlertsStore = createSessionStore<SecureAlertsState, SecureAlertsActions>({
  initial: initialAlertsState,
  actions: ({ get, set, reset, begin }) => {
    const recount = () => {
      if (profileService.isIntermediary()) return;
      Navigation.mergeOptions(ALERTS_TAB_ID, {
        bottomTab: { badge: badgeText(get()), animateBadge: true },
      }).catch(() => undefined);
    };

    /**
     * Runs one kind's load into its slot, failed on any error, then recounts the badge for the
     * kinds that count. A load that ends after `clear` belongs to a session that has ended: it
     * writes nothing.
     */
    const loadKind = async <K extends AlertKind>(
      kind: K,
      ask: AlertLoad<K>,
      { recounts }: { recounts: boolean },
    ) => {
      const run = begin();
      // A slot without data of its own shows what it starts with (the notices' empty list).
      const kept = initialAlertsState()[kind].data as AlertData<K> | undefined;
      const write = (load: Load<AlertData<K>>, count = 0) =>
        run.set({ [kind]: alertSlot(load, count, kept) } as Partial<SecureAlertsState>);
      let wrote: boolean;
      try {
        const { count, data } = await ask(() => write(Load.loading()));
        wrote = write(Load.ready(data), count);
      } catch (reason) {
        wrote = write(Load.failed(reason));
      }
      if (wrote && recounts) recount();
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
        return loadKind('consents', loadConsents(forceUpdate), { recounts: true });
      },

      fetchCAs() {
        return loadKind('corporateActions', loadCorporateActions, { recounts: true });
      },

      fetchMessages() {
        return loadKind('messages', loadMessages, { recounts: true });
      },

      // Notices and product updates count nothing towards the badge.
      fetchNotices() {
        return loadKind('notices', loadNotices, { recounts: false });
      },

      fetchServiceRequests() {
        return loadKind('serviceRequests', loadServiceRequests, { recounts: true });
      },

      fetchKestrovaUpdates() {
        return loadKind('kestrovaUpdates', loadKestrovaUpdates, { recounts: false });
      },

      fetchErroredAlerts() {
        const state = get();
        const ignore = () => undefined;
        if (state.consents.error) {
          set({ consents: alertSlot(Load.loading()) });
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
        reset();
      },
    };
    return actions;
  },
});

/** What the For-you tab announces and the store's actions, or what a selector picks. */
export const useSecureAlerts = sessionHook(SecureAlertsStore);
