/*
 * Holds the seeded consent requests and the documents attached to them. The requests form a list,
 * each tied to an account and to the clients who must answer; a request names its documents by id,
 * and those ids are keys in the document record. Expiry, creation and change times are mostly
 * stored as day offsets and not as dates, so turning them into real dates is left to the code that
 * reads them. Both exports also take in the entries of a separate seed module, and the seed types
 * are passed on from here.
 */
import { sydneyDay } from '../clock';
import { morganConsents, morganDocuments } from './consentsOfMorgans';
import type { SeedConsent, SeedConsentDocument } from './seedConsent';

export type { SeedClientConsent, SeedConsent, SeedConsentDocument } from './seedConsent';

/**
 * The five requests written out below all point to this one object, not to copies. Changing a
 * field through one of them would change it for the others as well, so copy it before altering it
 * for a single request.
 */
const adviser = {
  adviserName: 'Grace Whitfield',
  primaryEmail: 'grace.whitfield@harbourside.example',
  primaryPhone: '02 9000 4410',
};

/**
 * All five requests written here have the overall status 'pending', so that status alone doesn't
 * show who still has to answer or whether time has run out: the entries in `clientConsents` and
 * `expires` tell that. An offset of -1 means yesterday. The two `sydneyDay` calls differ from the
 * offsets, as they run once, when the module loads. Value types vary by subject: the ongoing
 * `feesAmount` is the number 3,300, but the one-off `feeAmount` is the text '1500', and
 * `accountVerified` is the text 'false', which is truthy in a plain condition. A sell-all order
 * carries no amount.
 */
export const consents: SeedConsent[] = [
  ...morganConsents,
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
      subjectType: 'ongoingAdviceFee',
      subject: {
        contractType: 'Ongoing',
        dealerGroupName: 'Southern Cross Advice Group',
        feesAmount: 3_300,
        startPeriod: 'July',
        nextAnniversaryDate: sydneyDay(200),
        consentExpiryDate: sydneyDay(350),
        feeComponents: [{ type: 'dollar', amount: 3_300, cpiIndexed: true }],
        providedServices: 'An annual review of your portfolio and strategy.',
        feeRecipient: {
          name: 'Harbourside Wealth Pty Ltd',
          phoneNumber: '0290004400',
          address: 'Level 9, 60 Martin Place, Sydney NSW 2000',
        },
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
    description: {
      subjectType: 'addLinkedAccount',
      subject: {
        accountVerified: 'false',
        accountName: 'Ava Tran',
        accountNumber: '10448213',
        bsb: '062001',
      },
    },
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
      subjectType: 'oneOffAdviceFee',
      subject: {
        dealerGroupName: 'Southern Cross Advice Group',
        feeAmount: '1500',
        description: 'Advice on consolidating your superannuation.',
      },
    },
    documents: [],
  },
];

/**
 * Keyed by the `documentId` that a request lists, so a new document needs the same id in both
 * places; 'doc-roa-5521', for example, belongs to the rebalance request. Each document written
 * here repeats the account id of the request that lists it, and the two should be kept equal. One
 * has a `documentSubType` and the other a `documentTitleCode`, so readers can't count on either
 * being present. The spread comes last: an entry of `morganDocuments` with an id already used
 * above would replace it, whereas the list of requests would keep both.
 */
export const consentDocuments: Record<string, SeedConsentDocument> = {
  'doc-roa-5521': {
    accountId: 'acc-7f3c9a21',
    documentName: 'Record of Advice - portfolio rebalance',
    documentSubType: 'Record of Advice (ROA)',
    fileType: 'application/pdf',
    fileExtension: 'pdf',
  },
  'doc-mpaf-3310': {
    accountId: 'acc-2b6d8f14',
    documentName: 'Managed portfolio advice fee authorisation',
    documentTitleCode: 'MPAFON',
    fileType: 'application/pdf',
    fileExtension: 'pdf',
  },
  ...morganDocuments,
};
