/**
 * Every account type id the platform sends as an account's `typeId`: advised and investor-managed
 * ("veru") accounts of each legal form, cash management accounts, and the direct products.
 * Undecided direct individual accounts are "direct.undecided.individual".
 */
const IDS = [
  'advised.association',
  'advised.company',
  'advised.government',
  'advised.individual',
  'advised.joint',
  'advised.partnership',
  'advised.pension',
  'advised.pension.noncommenced',
  'advised.pension.taps',
  'advised.pension.ttr',
  'advised.smsf',
  'advised.super',
  'advised.trust',
  'veru.association',
  'veru.company',
  'veru.government',
  'veru.individual',
  'veru.joint',
  'veru.partnership',
  'veru.pension',
  'veru.pension.noncommenced',
  'veru.pension.taps',
  'veru.pension.ttr',
  'veru.smsf',
  'veru.super',
  'veru.trust',
  'cma.company',
  'cma.individual',
  'cma.joint',
  'cma.smsf',
  'cma.trust',
  'direct.active.individual',
  'direct.active.pension',
  'direct.active.pension.noncommenced',
  'direct.active.pension.taps',
  'direct.active.pension.ttr',
  'direct.active.super',
  'direct.corporatesuper.super',
  'direct.personalsuper.super',
  'direct.simple.individual',
  'direct.undecided.individual',
] as const;

export type AccountTypeId = (typeof IDS)[number];

/** In a fixed order, which feature tables built from "exclude" rows keep. */
export const ACCOUNT_TYPE_IDS: readonly string[] = Object.freeze([...IDS]);
