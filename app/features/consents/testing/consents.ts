/*
 * Builds valid consents, clients and documents for tests. Each builder spreads the changes last
 * over its defaults, so a given field replaces the default whole: passing `description` drops the
 * default dealer group name unless it is repeated.
 */
import type { ClientConsent, Consent, ConsentDocumentDetails } from '@platform/backend';

/** A pending request of Ava's own account, due in a week; change what a test needs. */
export function aConsent(changes: Partial<Consent> = {}): Consent {
  // The dates are fixed, so a test that compares expiry with the real clock has to pass its own
  // `expiryDateTime`.
  return {
    consentId: 'cns-1',
    accountId: 'acc-1',
    consentType: { value: 'rebalancePortfolio', twoFaRequired: false },
    consentStatus: 'pending',
    expiryDateTime: '2025-03-19T17:00:00',
    lastModifiedDate: '2025-03-10T09:00:00',
    createdDate: '2025-03-10T09:00:00',
    clientConsents: [client()],
    account: { accountType: 'Individual', accountName: 'Ava Tran', accountNumber: 'K10023456' },
    adviser: { adviserName: 'Grace Whitfield' },
    description: { subjectType: 'investmentOrder', subject: { dealerGroupName: 'Southern Cross' } },
    documents: [],
    ...changes,
  };
}

export function client(changes: Partial<ClientConsent> = {}): ClientConsent {
  return {
    loggedInUser: true,
    clientConsentStatus: 'pending',
    clientFullName: 'Ava Tran',
    lastModifiedDate: '2025-03-10T09:00:00',
    ...changes,
  };
}

/**
 * Two-factor approval is off; a test that needs it writes the type out itself.
 */
export const aType = (value: string) => ({ value, twoFaRequired: false });

export function aDocument(changes: Partial<ConsentDocumentDetails> = {}): ConsentDocumentDetails {
  // `key` is replaced as a whole too, so a test telling documents apart passes `{ key: {
  // documentId } }`.
  return {
    key: { documentId: 'doc-1' },
    documentName: 'Product Disclosure Statement',
    documentSubType: 'Supporting document',
    fileType: 'application/pdf',
    fileExtension: 'pdf',
    ...changes,
  };
}
