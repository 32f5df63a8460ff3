/** A message to a profile, dated as days before now at a Sydney time ("HH:mm"). */
export interface SeedMessage {
  id: string;
  profileId: string;
  daysAgo: number;
  at: string;
  category: string;
  details: string;
  /** The account the message is about; its product name and number are shown with it. */
  accountId?: string;
  highPriority: boolean;
  unread: boolean;
}

const BENCH_MESSAGES = 600;
const BENCH_TOPICS: ReadonlyArray<readonly [category: string, details: string]> = [
  ['Statement available', 'Your monthly statement is ready to view in Documents.'],
  ['Contribution received', 'A deposit was received into your cash account and is now available.'],
  [
    'Distribution paid',
    'A distribution from one of your managed funds was paid into your cash account.',
  ],
  ['Order completed', 'Your order was completed. The contract note is available in Documents.'],
  ['Action required', 'Please confirm your contact details so that we can keep you informed.'],
  [
    'Corporate action',
    'A company you hold has announced a share purchase plan. You may take part.',
  ],
];

/** Days back of the bench's messages: from yesterday, so none is dated later than now. */
const BENCH_DAYS = 89;

const dayOfBenchMessage = (index: number) => 1 + Math.floor((index * BENCH_DAYS) / BENCH_MESSAGES);

/** "HH:mm", from 17:00 back by 75 minutes for each message before it on its day. */
function benchTime(index: number): string {
  const day = dayOfBenchMessage(index);
  let first = index;
  while (first > 0 && dayOfBenchMessage(first - 1) === day) first -= 1;
  const minutes = 17 * 60 - (index - first) * 75;
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/**
 * bench.messages's 600 messages over the 89 days before today, newest first, six or seven a
 * day: the messages list at its longest, all high priority so that one segment lists them all.
 * Every third is unread and two in three name the account; the same on every run of the bench.
 */
function benchMessages(): SeedMessage[] {
  return Array.from({ length: BENCH_MESSAGES }, (_, index) => {
    const [category, details] = BENCH_TOPICS[index % BENCH_TOPICS.length] as readonly [
      string,
      string,
    ];
    return {
      id: `msg-bench-${String(index + 1).padStart(3, '0')}`,
      profileId: 'prf-6e2a9c51',
      daysAgo: dayOfBenchMessage(index),
      at: benchTime(index),
      category,
      details,
      ...(index % 3 === 2 ? {} : { accountId: 'acc-3d7f2b68' }),
      highPriority: true,
      unread: index % 3 === 0,
    };
  });
}

export const messages: SeedMessage[] = [
  {
    id: 'msg-5c1e-01',
    profileId: 'prf-5c1e9a40',
    daysAgo: 2,
    at: '08:15',
    category: 'Action required',
    details: 'Please confirm your tax file number details before 30 June.',
    accountId: 'acc-7f3c9a21',
    highPriority: true,
    unread: true,
  },
  {
    id: 'msg-5c1e-02',
    profileId: 'prf-5c1e9a40',
    daysAgo: 10,
    at: '13:40',
    category: 'Contribution received',
    details: 'A deposit of $5,000.00 was received into your cash account.',
    accountId: 'acc-7f3c9a21',
    highPriority: true,
    unread: false,
  },
  {
    id: 'msg-5c1e-03',
    profileId: 'prf-5c1e9a40',
    daysAgo: 21,
    at: '09:05',
    category: 'Statement available',
    details: 'Your quarterly statement is ready to view in Documents.',
    highPriority: false,
    unread: true,
  },
  {
    // Outside the 90-day window the app asks for.
    id: 'msg-5c1e-04',
    profileId: 'prf-5c1e9a40',
    daysAgo: 120,
    at: '10:00',
    category: 'Action required',
    details: 'Please review your beneficiary nomination.',
    accountId: 'acc-7f3c9a21',
    highPriority: true,
    unread: true,
  },
  {
    id: 'msg-8d2b-01',
    profileId: 'prf-8d2b4e17',
    daysAgo: 1,
    at: '16:20',
    category: 'Payment limit changed',
    details: 'The Pay Anyone daily limit of your joint account was changed.',
    accountId: 'acc-2b6d8f14',
    highPriority: true,
    unread: true,
  },
  {
    id: 'msg-8d2b-02',
    profileId: 'prf-8d2b4e17',
    daysAgo: 6,
    at: '11:00',
    category: 'Corporate action',
    details: 'Whitesands Energy has announced a rights issue. Your answer is needed.',
    accountId: 'acc-9e4a7c30',
    highPriority: true,
    unread: true,
  },
  {
    id: 'msg-8d2b-03',
    profileId: 'prf-8d2b4e17',
    daysAgo: 40,
    at: '15:30',
    category: 'Rollover completed',
    details: 'Your rollover from another fund has been completed.',
    accountId: 'acc-5a1f3d72',
    highPriority: false,
    unread: false,
  },
  {
    id: 'msg-41c7-01',
    profileId: 'prf-41c7d9b2',
    daysAgo: 3,
    at: '07:45',
    category: 'Fee consent expiring',
    details: 'Three ongoing fee arrangements of your clients expire within 30 days.',
    highPriority: true,
    unread: true,
  },
  ...benchMessages(),
];
