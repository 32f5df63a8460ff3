/*
 * Holds the consent requests of one investor together with the papers attached to them. Each
 * request goes through one builder that lays its own fields over shared defaults, and small
 * helpers supply the owners' entries and the type. Requests name their papers by document id only,
 * and those ids are the keys of the document table at the end, so the two must be kept in step.
 * Due times and ages are stored as day offsets, so they keep their meaning whatever day the data
 * is used. The two dates taken from `sydneyDay` are different: they are worked out once, when the
 * module loads.
 */
import { sydneyDay } from '../clock';
import type { SeedClientConsent, SeedConsent, SeedConsentDocument } from './seedConsent';

/**
 * consent.investor's requests: one of every type, over an individual and a joint account, due
 * today, tomorrow and later or waiting for the other owner, and every way one ends.
 */
export const MORGAN_PROFILE_ID = 'prf-2c7e5b90';
/**
 * The account a request gets when it names none. The requests left on it carry an entry for Isla
 * alone.
 */
export const MORGAN_ACCOUNT_ID = 'acc-5e0c7b42';
/**
 * Requests on this account list both Isla and Liam. Nothing ties the two together in code: a
 * request moved here must also pass its own `clientConsents`, or it keeps the default list with
 * only Isla in it.
 */
export const MORGAN_JOINT_ACCOUNT_ID = 'acc-5e0c7b43';

/**
 * One object that every request points to, since spreading the defaults copies the reference and
 * not the contact details. Changing it through one request changes it for all of them, unless the
 * data has been deeply copied first.
 */
const adviser = {
  adviserName: 'Oliver Brandt',
  primaryEmail: 'oliver.brandt@tidewater.example',
  primaryPhone: '02 9000 5520',
};
/**
 * The fee requests put this in their subject by shorthand, so the constant's name is also the
 * property name there. Renaming the constant alone would rename the property in the data.
 */
const dealerGroupName = 'Tidewater Advice Partners';

/**
 * Builds a new entry on each call, so no two requests share one. The status parameter is inferred
 * as a plain string from its default, so the compiler won't catch a misspelt status. An entry's
 * age should fit its request: in this list a request's `modifiedDaysAgo` equals the smallest age
 * among its entries, as in the declined corporate action, where Isla's 4 and Liam's 5 go with 4 on
 * the request.
 */
const isla = (clientConsentStatus = 'pending', modifiedDaysAgo = 1): SeedClientConsent => ({
  profileId: MORGAN_PROFILE_ID,
  clientFullName: 'Isla Morgan',
  clientConsentStatus,
  modifiedDaysAgo,
});
/**
 * The second owner's entry, used next to Isla's on the joint account. The statuses of the two are
 * independent, which is how a request can stay pending after one owner has approved it.
 */
const liam = (clientConsentStatus = 'pending', modifiedDaysAgo = 1): SeedClientConsent => ({
  profileId: 'prf-morgan-liam',
  clientFullName: 'Liam Morgan',
  clientConsentStatus,
  modifiedDaysAgo,
});

/**
 * The three picked fields have no sensible default, so they stay required while the rest become
 * optional. Leaving out `description` is a compile error; leaving out `expires` falls back to the
 * default in `request`.
 */
type Fields = Pick<SeedConsent, 'consentId' | 'consentType' | 'description'> & Partial<SeedConsent>;

/**
 * Completes a request from the few fields that set it apart. The rebalance request, for example,
 * gives no account, status or expiry, so it becomes a pending request on the individual account,
 * due in 7 days at 17:00 and created 2 days ago. The merge is shallow: a nested value that is
 * passed replaces the default whole, so `expires` needs both its day and its time, and
 * `clientConsents` must list every owner. Status is not worked out from the expiry or the owners'
 * answers, so a finished request has to set each of these itself.
 */
function request(fields: Fields): SeedConsent {
  // The caller's fields are spread last so that they win over the defaults; moved to the top, they
  // would all be overwritten. The literal is evaluated on each call, so the default lists of
  // owners and documents are new arrays every time and can be changed for one request without
  // touching another.
  return {
    accountId: MORGAN_ACCOUNT_ID,
    consentStatus: 'pending',
    expires: { inDays: 7, at: '17:00' },
    createdDaysAgo: 2,
    modifiedDaysAgo: 2,
    clientConsents: [isla('pending', 2)],
    adviser,
    documents: [],
    ...fields,
  };
}

/**
 * Two-factor is off unless asked for; the requests that link an account or add a payee or biller
 * turn it on. The value often equals the description's `subjectType` but not always: the
 * rebalance, `mpaf` and `mpafInvestmentOrder` requests all carry an `investmentOrder` subject, so
 * one can't be derived from the other.
 */
const type = (value: string, twoFaRequired = false) => ({ value, twoFaRequired });

/**
 * Amounts are typed in by hand, so related figures must be changed together. In the rebalance,
 * buys of 20,000 and 25,000 make 45,000, and 19,796.37 less 45,000 gives -25,203.63. An order's
 * `amount` is money for a fund or term deposit but units for a listed security: 1,210 at 4.12 is
 * 4,985.20, and the 19.95 fee makes 5,005.15. The rights issue prices 150 units at 3.2 as 480, and
 * all 200 as 640. Totals are strings in one order request and numbers in another, so code reading
 * them must accept both.
 */
export const morganConsents: SeedConsent[] = [
  request({
    consentId: 'cns-m01-link',
    consentType: type('addLinkedAccount', true),
    expires: { inDays: 0, at: '23:59' },
    description: {
      subjectType: 'addLinkedAccount',
      subject: {
        accountVerified: 'false',
        accountName: 'Isla Morgan',
        nickname: 'Everyday',
        accountNumber: '10442298',
        bsb: '062000',
      },
    },
  }),
  request({
    consentId: 'cns-m02-payanyone',
    consentType: type('addPayAnyone', true),
    expires: { inDays: 1, at: '10:00' },
    description: {
      subjectType: 'addPayAnyone',
      subject: {
        accountName: 'Coastline Builders Pty Ltd',
        accountNumber: '55120934',
        bsb: '083004',
      },
    },
  }),
  request({
    consentId: 'cns-m03-bpay',
    consentType: type('addBpayBiller', true),
    expires: { inDays: 5, at: '12:00' },
    description: {
      subjectType: 'addBpayBiller',
      subject: {
        nickname: 'Council rates',
        billerCode: '23796',
        billerName: 'Northern Beaches Council',
        crn: '4410039281',
      },
    },
  }),
  request({
    consentId: 'cns-m04-rebalance',
    consentType: type('rebalancePortfolio'),
    description: {
      subjectType: 'investmentOrder',
      subject: {
        totalSells: '19796.37',
        totalBuys: '45000',
        netCashMovement: '-25203.63',
        orders: [
          {
            orderType: 'buy',
            amount: 20_000,
            estimated: 20_022,
            fees: [{ percentFee: { rate: 0.11 } }],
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
            amount: 300,
            fees: 19.95,
            estimated: 19_796.37,
            asset: {
              assetType: 'Listed security',
              assetName: 'Wattlebird Retail Group Limited',
              assetCode: 'WRG',
              price: 66.05,
            },
          },
          {
            orderType: 'buy',
            amount: 25_000,
            estimated: 25_000,
            asset: {
              assetType: 'Term deposit',
              assetName: 'Eastbank',
              term: 6,
              interestPaymentFrequency: 'at maturity',
              price: 1,
            },
          },
        ],
      },
    },
    documents: [
      { documentId: 'doc-m-roa-1' },
      { documentId: 'doc-m-sup-1' },
      { documentId: 'doc-m-sup-2' },
    ],
  }),
  request({
    consentId: 'cns-m05-mpaf',
    consentType: type('mpaf'),
    expires: { inDays: 3, at: '15:00' },
    description: {
      subjectType: 'investmentOrder',
      subject: {
        orders: [
          {
            orderType: 'buy',
            amount: 0,
            mpaf: 0.0055,
            asset: {
              assetType: 'Managed portfolio',
              assetName: 'Kestrova Balanced Portfolio',
              assetCode: 'KMP004',
            },
          },
          {
            orderType: 'buy',
            amount: 0,
            mpaf: 0.00425,
            asset: {
              assetType: 'Tailored portfolio',
              assetName: 'Tidewater Income Portfolio',
              assetCode: 'TWP012',
            },
          },
        ],
      },
    },
    documents: [{ documentId: 'doc-m-roa-2' }, { documentId: 'doc-m-mpaf-1' }],
  }),
  request({
    consentId: 'cns-m06-hinamend',
    consentType: type('individualHinAmend'),
    expires: { inDays: 10, at: '17:00' },
    description: {
      subjectType: 'individualHinAmend',
      subject: {
        formattedAddress: '14 Ocean Street, Narrabeen NSW 2101',
        sendBankDetails: true,
        sendTFN: false,
      },
    },
  }),
  request({
    // Isla has answered; it waits for Liam.
    consentId: 'cns-m07-custodial',
    accountId: MORGAN_JOINT_ACCOUNT_ID,
    consentType: type('custodialIndividualHin'),
    expires: { inDays: 6, at: '17:00' },
    modifiedDaysAgo: 1,
    clientConsents: [isla('approved', 1), liam('pending', 3)],
    description: { subjectType: 'custodialIndividualHin', subject: {} },
  }),
  request({
    consentId: 'cns-m08-ongoing',
    consentType: type('ongoingAdviceFee'),
    expires: { inDays: 14, at: '17:00' },
    description: {
      subjectType: 'ongoingAdviceFee',
      subject: {
        contractType: 'Ongoing',
        dealerGroupName,
        feesAmount: 4_812.5,
        startPeriod: 'August',
        nextAnniversaryDate: sydneyDay(210),
        consentExpiryDate: sydneyDay(360),
        feeComponents: [
          { type: 'dollar', amount: 1_200, cpiIndexed: true },
          {
            type: 'percentage',
            cashPercentage: 0,
            sharePercentage: 0.5,
            managedFundPercentage: 0.45,
          },
          {
            type: 'slidingScale',
            assets: ['Listed securities', 'Managed funds'],
            slidingScaleFeeTiers: [
              { lowerBound: 0, upperBound: 250_000, percentage: 0.6 },
              { lowerBound: 250_000, upperBound: 0, percentage: 0.35 },
            ],
          },
        ],
        providedServices: 'Quarterly portfolio reviews and an annual strategy meeting.',
        impact: 'The fee is taken from your cash account and lowers the balance you invest.',
        feeRecipient: {
          name: 'Tidewater Advice Partners Pty Ltd',
          phoneNumber: '0290005500',
          email: 'fees@tidewater.example',
          address: 'Suite 4, 1 Pittwater Road, Manly NSW 2095',
        },
      },
    },
  }),
  request({
    consentId: 'cns-m09-oneoff',
    accountId: MORGAN_JOINT_ACCOUNT_ID,
    consentType: type('oneOffAdviceFee'),
    expires: { inDays: 8, at: '17:00' },
    clientConsents: [isla('pending', 2), liam('pending', 2)],
    description: {
      subjectType: 'oneOffAdviceFee',
      subject: {
        dealerGroupName,
        feeAmount: '1500',
        description: 'A statement of advice on your retirement savings.',
      },
    },
  }),
  request({
    consentId: 'cns-m10-mpafinvest',
    consentType: type('mpafInvestmentOrder'),
    consentStatus: 'approved',
    expires: { inDays: -3, at: '17:00' },
    createdDaysAgo: 12,
    modifiedDaysAgo: 9,
    clientConsents: [isla('approved', 9)],
    description: {
      subjectType: 'investmentOrder',
      subject: {
        totalSells: 0,
        totalBuys: 40_000,
        netCashMovement: -40_000,
        orders: [
          {
            orderType: 'buy',
            amount: 10_000,
            estimated: 10_000,
            mpaf: 0.0055,
            asset: {
              assetType: 'Managed portfolio',
              assetName: 'Kestrova Growth Portfolio',
              assetCode: 'KMP007',
              price: 1,
            },
          },
          {
            orderType: 'buy',
            amount: 25_000,
            estimated: 25_000,
            asset: {
              assetType: 'Term deposit',
              assetName: 'Eastbank',
              term: 12,
              interestPaymentFrequency: 'at maturity',
              price: 1,
            },
          },
          {
            orderType: 'buy',
            amount: 1_210,
            fees: 19.95,
            estimated: 5_005.15,
            asset: {
              assetType: 'Listed security',
              assetName: 'Brindabella Resources Limited',
              assetCode: 'BRX',
              price: 4.12,
            },
          },
        ],
      },
    },
  }),
  request({
    consentId: 'cns-m11-corporate',
    accountId: MORGAN_JOINT_ACCOUNT_ID,
    consentType: type('corporateAction'),
    consentStatus: 'declined',
    orderStatus: 'Declined: Circumstances changed',
    expires: { inDays: -1, at: '17:00' },
    createdDaysAgo: 8,
    modifiedDaysAgo: 4,
    clientConsents: [isla('declined', 4), liam('approved', 5)],
    description: {
      subjectType: 'corporateAction',
      subject: {
        companyName: 'Brindabella Resources Limited',
        companyCode: 'BRX',
        corporateActionTypeHeader: 'Renounceable rights issue',
        corporateActionType: 'EXERCISE_RIGHTS',
        selectedElections: {
          options: [
            {
              id: 3,
              title: 'Exercise in full',
              summary: 'Take up all your rights',
              units: 150,
              totalUnitFullExcercise: 200,
              corporateactionPrice: 3.2,
              unitPrice: 480,
              unitPriceFullExcercise: 640,
              oversubscribe: 1,
            },
          ],
        },
      },
    },
  }),
  request({
    consentId: 'cns-m12-hin',
    consentType: type('individualHin'),
    consentStatus: 'cancelled',
    expires: { inDays: 2, at: '17:00' },
    createdDaysAgo: 6,
    modifiedDaysAgo: 3,
    clientConsents: [isla('cancelled', 3)],
    description: {
      subjectType: 'individualHin',
      subject: { sendBankDetails: true, sendTFN: true },
    },
  }),
  request({
    consentId: 'cns-m13-fixedterm',
    consentType: type('ongoingAdviceFee'),
    consentStatus: 'expired',
    expires: { inDays: -6, at: '17:00' },
    createdDaysAgo: 20,
    modifiedDaysAgo: 6,
    clientConsents: [isla('expired', 6)],
    description: {
      subjectType: 'ongoingAdviceFee',
      subject: {
        contractType: 'Fixed term',
        dealerGroupName,
        endPeriod: 'June',
        feeComponents: [{ type: 'dollar', amount: 900, cpiIndexed: false }],
      },
    },
  }),
  request({
    // Never answered, and the day went by: the app lists it as expired.
    consentId: 'cns-m14-lapsed',
    consentType: type('addPayAnyone', true),
    expires: { inDays: -2, at: '09:00' },
    createdDaysAgo: 10,
    modifiedDaysAgo: 10,
    clientConsents: [isla('pending', 10)],
    description: {
      subjectType: 'addPayAnyone',
      subject: { accountName: 'Reef Holidays', accountNumber: '33019822', bsb: '732012' },
    },
  }),
];

/**
 * Spread into each document that has both file options. A document that lacks one of them has to
 * list its own fields instead, as the fee disclosure does.
 */
const pdf = { fileType: 'application/pdf', fileExtension: 'pdf' };

/**
 * Keyed by the `documentId` that requests list. The key type is any string, so the compiler won't
 * notice a request naming an id that has no entry here. Each document also repeats its account id,
 * which matches the account of the request that lists it: both requests with documents use the
 * default individual account.
 */
export const morganDocuments: Record<string, SeedConsentDocument> = {
  'doc-m-roa-1': {
    accountId: MORGAN_ACCOUNT_ID,
    documentName: 'Record of Advice - rebalance',
    documentSubType: 'Record of Advice (ROA)',
    ...pdf,
  },
  'doc-m-sup-1': {
    accountId: MORGAN_ACCOUNT_ID,
    documentName: 'Product Disclosure Statement',
    documentSubType: 'Supporting document',
    ...pdf,
  },
  // Its file options were never filled in: the app saves it as a PDF.
  'doc-m-sup-2': {
    accountId: MORGAN_ACCOUNT_ID,
    documentName: 'Fee disclosure',
    documentSubType: 'Supporting document',
    fileType: 'application/pdf',
  },
  'doc-m-roa-2': {
    accountId: MORGAN_ACCOUNT_ID,
    documentName: 'Record of Advice - managed portfolio fee',
    documentSubType: 'Record of Advice (ROA)',
    ...pdf,
  },
  'doc-m-mpaf-1': {
    accountId: MORGAN_ACCOUNT_ID,
    documentName: 'Managed portfolio advice fee authorisation',
    documentSubType: 'Authorisation',
    documentTitleCode: 'MPAFON',
    ...pdf,
  },
};
