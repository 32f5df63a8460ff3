/** The alert cards of the For-you tab, in the order they stand. */
export type ForYouCard =
  'consents' | 'corporateActions' | 'messages' | 'serviceRequests' | 'notices';

export interface ForYouFacts {
  /** The user is an adviser inside a client's account. */
  intermediary: boolean;
  /** The profile may see consent requests. */
  consentPermission: boolean;
  /** The profile holds direct or investor-managed (VERU) accounts. */
  directOrVeruAccounts: boolean;
  /** The profile holds accounts administered on the platform, which have messages. */
  platformAccounts: boolean;
}

/** What the tab's body shows: the adviser's notice, or the investor's cards. */
export type ForYouBody = { kind: 'adviser' } | { kind: 'investor'; cards: ForYouCard[] };

export function forYouBody(facts: ForYouFacts): ForYouBody {
  if (facts.intermediary) return { kind: 'adviser' };
  const shown: Record<ForYouCard, boolean> = {
    consents: facts.consentPermission,
    corporateActions: facts.directOrVeruAccounts,
    messages: facts.platformAccounts,
    serviceRequests: true,
    notices: true,
  };
  const order: ForYouCard[] = [
    'consents',
    'corporateActions',
    'messages',
    'serviceRequests',
    'notices',
  ];
  return { kind: 'investor', cards: order.filter((card) => shown[card]) };
}
