import type { Consent, Message, Notice, ServiceRequest } from '@platform/backend';
import { isReady, type Load, type LoadSlot, slotOf } from './load';

/**
 * What the For-you tab shows for one kind of alert: its load, with `ready` (a load has ended),
 * `error` (the last load failed) and `count`, what needs the user's attention (0 unless loaded).
 */
export type AlertSlot<D = undefined> = LoadSlot<D> & { readonly count: number };

/** The slot of a kind's load; `kept` stands as its data while it has none of its own. */
export function alertSlot<D = undefined>(load: Load<D>, count = 0, kept?: D): AlertSlot<D> {
  return { ...slotOf<D>(load, kept), count: isReady(load) ? count : 0 };
}

export interface ServiceRequestsData {
  serviceRequests: ServiceRequest[];
  /** Requests "In progress" plus those needing attention. */
  inProgressCount: number;
}

export interface SecureAlertsState {
  /** `data`: the pending request that expires first. */
  consents: AlertSlot<Consent | undefined>;
  corporateActions: AlertSlot;
  /** `data`: the messages of the last 90 days; `count`: the unread high-priority ones. */
  messages: AlertSlot<Message[]>;
  /** `data`: the outage notice, or nothing (an empty list until loaded); `count` is always 0. */
  notices: AlertSlot<Notice[]>;
  /** `count`: the requests whose status is "Attention required". */
  serviceRequests: AlertSlot<ServiceRequestsData>;
  /** The adviser's product updates; `count` is always 0. */
  kestrovaUpdates: AlertSlot<Notice[]>;
}

export type AlertKind = keyof SecureAlertsState;

/** The data of one kind of alert. */
export type AlertData<K extends AlertKind> =
  SecureAlertsState[K] extends AlertSlot<infer D> ? D : never;

/** The five kinds that the For-you tab announces, whose counts make its badge. */
export const FOR_YOU_KINDS = [
  'consents',
  'corporateActions',
  'messages',
  'notices',
  'serviceRequests',
] as const satisfies ReadonlyArray<AlertKind>;

/** The badge text: the sum of the five counts, or "" (no badge) when it is 0. */
export function badgeText(state: SecureAlertsState): string {
  const sum = FOR_YOU_KINDS.reduce((total, kind) => total + (state[kind].count || 0), 0);
  return sum === 0 ? '' : String(sum);
}
