import type { ClientLogRecord } from '../contracts/clientLog';
import type { FeedbackSubmission } from '../contracts/feedback';
import type { MinVersionSwitch } from '../contracts/minVersion';
import type { ChatIdentityTable } from './chatIdentity';
import { type ChatSessionTable, createChatSessionTable } from './chatSessions';
import { type SeedData, seed } from './data';
import { createIdempotencyTable, type IdempotencyTable } from './idempotency';
import type { MadeInvestmentChange } from './investmentChanges';
import type { KeyMapTable } from './keyMaps';
import type { MobileLockTable } from './mobileLocks';
import { createOrderBook, type OrderBook } from './orderBook';
import { createPaymentBook, type PaymentBook } from './paymentBook';
import type { FaultRule } from './plugins/faultRule';
import type { QuickSignInTokenTable } from './quickSignInTokens';
import type { Session, SessionTable } from './sessions';
import type { SignInFailureTable } from './signInFailures';
import type { SmsSendTable } from './smsSends';
import type { ChangingJobsNotice, ContributionEmail } from './superNotices';
import { createVerificationTable, type VerificationTable } from './verifications';

/** A rating of the app as its contract reads it, with who gave it. */
export interface FeedbackRecord extends FeedbackSubmission {
  profileId: string;
  receivedAt: string;
}

export interface SmsMessage {
  to: string;
  code: string;
  sentAt: string;
}

/** Everything the platform remembers between requests. Rebuilt from the seed on reset. */
export interface PlatformState {
  seed: SeedData;
  /** When the platform started, or was last reset: the seed's orders of today came before. */
  startedAt: Date;
  clientLogs: ClientLogRecord[];
  /** Bytes of the kept client-log records, as JSON. */
  clientLogBytes: number;
  smsInbox: SmsMessage[];
  /** Ratings of the app, newest last; only the latest of each user are kept. */
  feedback: FeedbackRecord[];
  /** Injected faults; only read when fault injection is on. */
  faults: FaultRule[];
  /** Signed-in sessions by token digest; a reset signs everyone out. */
  sessions: SessionTable;
  /** Key maps handed out with interface data and not used yet, by name. */
  keyMaps: KeyMapTable;
  /** Quick sign-in tokens by digest. */
  quickSignInTokens: QuickSignInTokenTable;
  /** Wrong passwords in a row, and holds, by the name signed in with. */
  signInFailures: SignInFailureTable;
  /** Users suspended by fault injection: their sign-ins answer "auth_susp". */
  suspendedUsers: Set<string>;
  /** SMS verifications of guarded changes, by transaction id and by user. */
  verifications: VerificationTable;
  /** Wrong SMS codes and locks by user and mobile number. */
  mobileLocks: MobileLockTable;
  /** When codes were sent in the last hour, by user and mobile number. */
  smsSends: SmsSendTable;
  /** The instant the market clock was fixed at by fault injection; real time when absent. */
  marketClockAt?: Date;
  /** Orders placed since the seed, and the cash their buys hold. */
  orders: OrderBook;
  /** Payments made since the seed, and what each key was checked for. */
  payments: PaymentBook;
  /** Cash schedules stopped since the seed, as "<account id> <transaction id>". */
  stoppedSchedules: Set<string>;
  /** Changes of super investment options accepted since the seed, oldest first. */
  investmentChanges: MadeInvestmentChange[];
  /** Employee choice forms e-mailed since the seed, oldest first. */
  contributionEmails: ContributionEmail[];
  /** Changing-jobs notifications accepted since the seed, oldest first. */
  changingJobsNotices: ChangingJobsNotice[];
  /** Changes made once by their sender's key (orders, payments), with their first answers. */
  idempotencyKeys: IdempotencyTable;
  /** The chat back end's conversations. */
  chatSessions: ChatSessionTable;
  /** Identity tokens issued for hand-overs to a consultant, oldest first. */
  chatIdentityTokens: ChatIdentityTable;
  /** The version check's minimum and maintenance as switched by fault injection, over the settings. */
  versionGate: MinVersionSwitch;
  /** When each session last passed the SMS check of its own personal details. */
  userDetailsChecks: WeakMap<Session, number>;
}

export function createState(data: SeedData = seed): PlatformState {
  return {
    seed: structuredClone(data),
    startedAt: new Date(),
    clientLogs: [],
    clientLogBytes: 0,
    smsInbox: [],
    feedback: [],
    faults: [],
    sessions: new Map(),
    keyMaps: new Map(),
    quickSignInTokens: new Map(),
    signInFailures: new Map(),
    suspendedUsers: new Set(),
    verifications: createVerificationTable(),
    mobileLocks: new Map(),
    smsSends: new Map(),
    orders: createOrderBook(),
    payments: createPaymentBook(),
    stoppedSchedules: new Set(),
    investmentChanges: [],
    contributionEmails: [],
    changingJobsNotices: [],
    idempotencyKeys: createIdempotencyTable(),
    versionGate: {},
    chatSessions: createChatSessionTable(),
    chatIdentityTokens: new Map(),
    userDetailsChecks: new WeakMap(),
  };
}

/** Keeps a list at most `limit` long by dropping its oldest entries. */
export function pushBounded<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/**
 * Keeps at most `perOwner` entries of each owner (a user, an account) by dropping that owner's
 * oldest, so what one user posts never pushes out what others posted; `limit` bounds the whole.
 */
export function pushBoundedPerOwner<T>(
  list: T[],
  item: T,
  ownerOf: (entry: T) => string,
  { perOwner, limit }: { perOwner: number; limit: number },
): void {
  const owner = ownerOf(item);
  let owned = 0;
  for (const entry of list) if (ownerOf(entry) === owner) owned += 1;
  if (owned >= perOwner) {
    const oldest = list.findIndex((entry) => ownerOf(entry) === owner);
    list.splice(oldest, 1);
  }
  pushBounded(list, item, limit);
}
