export const PERMISSION_KEY_FEATURE_CHATBOT = 'feature.chatbot.mobile.view';
export const PERMISSION_KEY_FEATURE_SFT_COMPLETE = 'feature.kestrova.sft.complete';

export interface ContactFlags {
  adviser: boolean;
  sftComplete: boolean;
  chatAvailable: boolean;
}

export interface ContactFacts {
  adviser: boolean;
  profileLoaded: boolean;
  /** The selected account's id, when one is selected. */
  accountId: string | undefined;
  hasPermission: (key: string, scope: string) => boolean;
}

/** A permission counts whether it is held at base level or on the selected account. */
function heldAnywhere(facts: ContactFacts, key: string): boolean {
  if (facts.hasPermission(key, 'base')) return true;
  return facts.accountId !== undefined && facts.hasPermission(key, facts.accountId);
}

/** What the contact screen offers, worked out each time it draws. */
export function contactFlags(facts: ContactFacts): ContactFlags {
  return {
    adviser: facts.adviser,
    sftComplete: heldAnywhere(facts, PERMISSION_KEY_FEATURE_SFT_COMPLETE),
    chatAvailable: facts.profileLoaded && heldAnywhere(facts, PERMISSION_KEY_FEATURE_CHATBOT),
  };
}
