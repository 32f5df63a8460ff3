import type { Consent } from '../../contracts/consents';

/** Whose consent a request needs: profile ids stand for the clients. */
export interface SeedClientConsent {
  profileId: string;
  clientFullName: string;
  clientConsentStatus: string;
  modifiedDaysAgo: number;
}

/**
 * A consent request with its dates kept as offsets from today (Sydney); the platform turns them
 * into date-times when asked, and tells each client whether an entry is the signed-in user's.
 */
export interface SeedConsent
  extends Omit<
    Consent,
    'clientConsents' | 'expiryDateTime' | 'lastModifiedDate' | 'createdDate' | 'account'
  > {
  clientConsents: SeedClientConsent[];
  expires: { inDays: number; at: string };
  createdDaysAgo: number;
  modifiedDaysAgo: number;
}

const adviser = {
  adviserName: 'Grace Whitfield',
  primaryEmail: 'grace.whitfield@harbourside.example',
  primaryPhone: '02 9000 4410',
};

export const consents: SeedConsent[] = [
  {
    consentId: 'cns-4a91e2',
    accountId: 'acc-7f3c9a21',
    consentType: { value: 'rebalancePortfolio', twoFaRequired: false },
    consentStatus: 'pending',
    expires: { inDays: 6, at: '17:00' },
    createdDaysAgo: 1,
    modifiedDaysAgo: 1,
    orderStatus: 'Awaiting client consent',
    clientConsents: [
      {
        profileId: 'prf-5c1e9a40',
        clientFullName: 'Ava Tran',
        clientConsentStatus: 'pending',
        modifiedDaysAgo: 1,
      },
    ],
    adviser,
    description: {
      subjectType: 'investmentOrder',
      subject: {
        orders: [
          {
            orderType: 'buy',
            sellAll: false,
            amount: 15_000,
            asset: {
              assetType: 'Managed fund',
              assetName: 'Kestrova Australian Equities Fund',
              assetCode: 'KST0201AU',
              price: 1.6284,
            },
          },
          {
            orderType: 'sell',
            sellAll: true,
            asset: {
              assetType: 'Listed security',
              assetName: 'Wattlebird Retail Group Limited',
              assetCode: 'WRG',
              price: 66.05,
            },
          },
        ],
      },
    },
    documents: [{ documentId: 'doc-roa-5521' }],
  },
  {
    consentId: 'cns-7c30b8',
    accountId: 'acc-7f3c9a21',
    consentType: { value: 'ongoingAdviceFee', twoFaRequired: false },
    consentStatus: 'pending',
    expires: { inDays: 2, at: '09:30' },
    createdDaysAgo: 12,
    modifiedDaysAgo: 12,
    clientConsents: [
      {
        profileId: 'prf-5c1e9a40',
        clientFullName: 'Ava Tran',
        clientConsentStatus: 'pending',
        modifiedDaysAgo: 12,
      },
    ],
    adviser,
    description: {
      subjectType: 'fee',
      subject: {
        contractType: 'Ongoing',
        dealerGroupName: 'Southern Cross Advice Group',
        feeAmount: 3_300,
      },
    },
    documents: [],
  },
  {
    // Expired yesterday: no longer waits for an answer.
    consentId: 'cns-1d5f60',
    accountId: 'acc-7f3c9a21',
    consentType: { value: 'addLinkedAccount', twoFaRequired: true },
    consentStatus: 'pending',
    expires: { inDays: -1, at: '12:00' },
    createdDaysAgo: 30,
    modifiedDaysAgo: 30,
    clientConsents: [
      {
        profileId: 'prf-5c1e9a40',
        clientFullName: 'Ava Tran',
        clientConsentStatus: 'pending',
        modifiedDaysAgo: 30,
      },
    ],
    adviser,
    description: { subjectType: 'bankDetails', subject: { accountVerified: 'false' } },
    documents: [],
  },
  {
    consentId: 'cns-9b42d7',
    accountId: 'acc-2b6d8f14',
    consentType: { value: 'mpafInvestmentOrder', twoFaRequired: false },
    consentStatus: 'pending',
    expires: { inDays: 9, at: '16:00' },
    createdDaysAgo: 3,
    modifiedDaysAgo: 3,
    clientConsents: [
      {
        profileId: 'prf-8d2b4e17',
        clientFullName: 'Noah Kelly',
        clientConsentStatus: 'pending',
        modifiedDaysAgo: 3,
      },
      {
        profileId: 'prf-kelly-emma',
        clientFullName: 'Emma Kelly',
        clientConsentStatus: 'approved',
        modifiedDaysAgo: 2,
      },
    ],
    adviser,
    description: {
      subjectType: 'investmentOrder',
      subject: {
        orders: [
          {
            orderType: 'buy',
            sellAll: false,
            amount: 50_000,
            asset: {
              assetType: 'Managed portfolio',
              assetName: 'Kestrova Growth Portfolio',
              assetCode: 'KSTMP01',
              price: 1,
            },
          },
        ],
      },
    },
    documents: [{ documentId: 'doc-mpaf-3310' }],
  },
  {
    // Noah has answered; the request now waits for the other owner only.
    consentId: 'cns-e6a1c4',
    accountId: 'acc-2b6d8f14',
    consentType: { value: 'oneOffAdviceFee', twoFaRequired: false },
    consentStatus: 'pending',
    expires: { inDays: 4, at: '12:00' },
    createdDaysAgo: 5,
    modifiedDaysAgo: 1,
    clientConsents: [
      {
        profileId: 'prf-8d2b4e17',
        clientFullName: 'Noah Kelly',
        clientConsentStatus: 'approved',
        modifiedDaysAgo: 1,
      },
      {
        profileId: 'prf-kelly-emma',
        clientFullName: 'Emma Kelly',
        clientConsentStatus: 'pending',
        modifiedDaysAgo: 5,
      },
    ],
    adviser,
    description: {
      subjectType: 'fee',
      subject: { contractType: 'One-off', dealerGroupName: 'Southern Cross Advice Group' },
    },
    documents: [],
  },
];
