/**
 * How an account is named on its card and how its status reads. The platform sends codes: a
 * type id ("veru.smsf") and a status ("PENDING_APPROVAL"); these are the texts a user reads.
 */

/** The way an account is held, by the start of its type id; direct products name themselves. */
const HOLDINGS: readonly (readonly [prefix: string, name: string])[] = [
  ['advised.', 'Advised'],
  ['veru.', 'Investor managed'],
  ['cma.', 'Cash management'],
  ['direct.active.', ''],
];

/** The account's legal form or product: the rest of its type id. */
const FORMS: Readonly<Record<string, string>> = {
  individual: 'individual',
  joint: 'joint',
  company: 'company',
  trust: 'trust',
  association: 'association',
  government: 'government',
  partnership: 'partnership',
  smsf: 'SMSF',
  super: 'super',
  pension: 'pension',
  'pension.noncommenced': 'pension (not yet started)',
  'pension.taps': 'term allocated pension',
  'pension.ttr': 'transition to retirement pension',
};

/** Direct products, named as their owners know them. */
const DIRECT_PRODUCTS: Readonly<Record<string, string>> = {
  'direct.active.individual': 'ZU Vizezo',
  'direct.simple.individual': 'ZU Vizezo',
  'direct.undecided.individual': 'ZU Vizezo',
  'direct.corporatesuper.super': 'Corporate super',
  'direct.personalsuper.super': 'Personal super',
};

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The card title of an account: "Advised individual", "Investor managed SMSF", "ZU Vizezo",
 * "Transition to retirement pension". A type id it does not know gives the display type as
 * sent, or "Account".
 */
export function getAccountAlias(typeId?: string | null, accountType?: string | null): string {
  const id = typeof typeId === 'string' ? typeId.trim().toLowerCase() : '';
  if (Object.hasOwn(DIRECT_PRODUCTS, id)) return DIRECT_PRODUCTS[id] as string;
  for (const [prefix, holding] of HOLDINGS) {
    if (!id.startsWith(prefix)) continue;
    const rest = id.slice(prefix.length);
    if (Object.hasOwn(FORMS, rest)) return capitalised(`${holding} ${FORMS[rest]}`.trim());
  }
  const type = typeof accountType === 'string' ? accountType.trim() : '';
  return type === '' ? 'Account' : type;
}

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  ACTIVE: 'Active',
  PENDING_YOUR_APPROVAL: 'Awaiting your approval',
  PENDING_APPROVAL: 'Awaiting approval',
  FUND_ESTABLISHMENT_IN_PROGRESS: 'Being set up',
  PEND_OPN: 'Being opened',
  CLOSED: 'Closed',
};

/**
 * An account status as the user reads it: "Awaiting your approval", "Closed". A status it does
 * not know reads as its words ("ON_HOLD" → "On hold"); none reads as "".
 */
export function getAccountStatusForDisplay(accountStatus?: string | null): string {
  const code = typeof accountStatus === 'string' ? accountStatus.trim().toUpperCase() : '';
  if (Object.hasOwn(STATUS_TEXTS, code)) return STATUS_TEXTS[code] as string;
  return capitalised(code.toLowerCase().replace(/_+/g, ' ').trim());
}
