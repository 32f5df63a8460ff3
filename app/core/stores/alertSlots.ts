import {
  type Consent,
  type Message,
  type Notice,
  parseDateTime,
  type ServiceRequest,
} from '@platform/backend';

/**
 * What the For-you tab shows for one kind of alert. `ready`: a load has ended; `error`: the last
 * load failed (its `count` is then 0); `count`: what needs the user's attention.
 */
export interface AlertSlot<D = never> {
  count: number;
  ready: boolean;
  error: boolean;
  data?: D;
}

export interface ServiceRequestsData {
  serviceRequests: ServiceRequest[];
  /** Requests "In progress" plus those needing attention. */
  inProgressCount: number;
}

export interface SecureAlertsState {
  /** `data`: the pending request that expires first. */
  consents: AlertSlot<Consent>;
  corporateActions: AlertSlot;
  /** `data`: the messages of the last 90 days; `count`: the unread high-priority ones. */
  messages: AlertSlot<Message[]>;
  /** `data`: the outage notice, or nothing; `count` is always 0. */
  notices: AlertSlot<Notice[]>;
  /** `count`: the requests whose status is "Attention required". */
  serviceRequests: AlertSlot<ServiceRequestsData>;
  /** The adviser's product updates; `count` is always 0. */
  kestrovaUpdates: AlertSlot<Notice[]>;
}

/** The slot of a kind that is loading, or was never loaded. */
export const emptySlot = (): AlertSlot => ({ count: 0, ready: false, error: false });

/** The slot of a kind whose last load failed. */
export const failedSlot = (): AlertSlot => ({ count: 0, ready: true, error: true });

/** The five kinds that the For-you tab announces, whose counts make its badge. */
export const FOR_YOU_KINDS = [
  'consents',
  'corporateActions',
  'messages',
  'notices',
  'serviceRequests',
] as const satisfies ReadonlyArray<keyof SecureAlertsState>;

/** The badge text: the sum of the five counts, or "" (no badge) when it is 0. */
export function badgeText(state: SecureAlertsState): string {
  const sum = FOR_YOU_KINDS.reduce((total, kind) => total + (state[kind].count || 0), 0);
  return sum === 0 ? '' : String(sum);
}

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

/** The service-requests slot's counts. */
export function countRequests(requests: readonly ServiceRequest[]) {
  const attention = requests.filter((request) => request.status === 'Attention required').length;
  const inProgress = requests.filter((request) => request.status === 'In progress').length;
  return { count: attention, inProgressCount: inProgress + attention };
}
