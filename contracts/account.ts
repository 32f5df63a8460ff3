import { SECURE_API } from './paths';

/** GET: the accounts the user may open; `?withBalances=true` adds value and cash to each. */
export const ACCOUNTS_PATH = `${SECURE_API}/accounts`;

/** GET: one account, by its opaque id. The account number is never part of a request. */
export const ACCOUNT_PATH = `${SECURE_API}/accounts/:accountId`;

/** GET: the account's value and available cash. */
export const ACCOUNT_BALANCE_PATH = `${SECURE_API}/accounts/:accountId/balance`;

export interface AccountsQuery {
  withBalances?: 'true';
}

export interface AccountProduct {
  productName: string;
  /** "Annuity" marks an annuity account. */
  productSubType: string;
  productABN?: string;
  productUsi?: string;
  productBSB?: string;
  productStatusMap?: Record<string, string>;
  /** Percent units kept free of investment. */
  investmentBuffer?: number;
}

export interface AccountOwner {
  key: { clientId: string };
  firstName: string;
  age?: number;
  tfnProvided?: boolean;
  resiCountryforTax?: string;
}

export interface AccountAdviser {
  name: string;
  practiceName?: string;
  phone?: string;
  email?: string;
}

export interface AccountSetting {
  adviser?: AccountAdviser;
  primaryContactPerson?: string;
  permissions?: string[];
}

export interface MigrationDetails {
  /** "yyyy-MM-dd": the day the account moved onto the platform. */
  migrationDate: string;
}

export interface IhinDetails {
  ihinStatus: string;
  /** One of `IhinType`. */
  ihinType?: string;
  ihin?: string;
}

export interface PensionDetails {
  pensionType?: string;
  paymentFrequency?: string;
}

/**
 * One account as the platform describes it. Undecided direct individual accounts carry the type
 * id "direct.undecided.individual"; annuity accounts carry `product.productSubType` "Annuity".
 */
export interface Account {
  accountId: string;
  /** Shown and used in local keys; never sent back to the platform. */
  accountNumber: string;
  accountName: string;
  /** Account type id, one of `ACCOUNT_TYPE_IDS` (e.g. "advised.individual"). */
  typeId: string;
  /** Display type, e.g. "Individual", "Joint", "SMSF" or "SUPER". */
  accountType: string;
  /** For `accountType` "SUPER": "accum" or "pens". */
  superAccountSubType?: 'accum' | 'pens';
  /** E.g. "ACTIVE", "PENDING_APPROVAL", "PEND_OPN", "CLOSED". */
  accountStatus: string;
  /** "yyyy-MM-dd" in Sydney. */
  accountStartDate: string;
  product: AccountProduct;
  productDescription: string;
  pdsStatus?: string;
  owners: AccountOwner[];
  settings: AccountSetting[];
  migrationDetails?: MigrationDetails;
  ihinDetails?: IhinDetails;
  pensionDetails?: PensionDetails;
  marginLoanAccountType?: string;
  bsb?: string;
  billerCode?: string;
  personalBillerCode?: string;
  spouseBillerCode?: string;
  hasMinCash?: boolean;
  minCashAmount?: number;
  heritageCohort?: string;
  mySuper?: boolean;
  loggedInClientId?: string;
  subscriptionType?: string;
  taxLiability?: number;
  accountant?: { externalAssetsFeedState?: string };
  adviser?: AccountAdviser;
  /** The account is held on the legacy platform and blocked here. */
  disabled: boolean;
}

/** Dollars. */
export interface AccountBalance {
  portfolioValue: number;
  availableCash: number;
}

/** One entry of the account list. */
export interface AccountSummary {
  key: { accountId: string };
  accountNumber: string;
  accountName: string;
  accountType: string;
  typeId: string;
  accountStatus: string;
  /** The product's name; "Annuity" for annuity accounts. */
  product: string;
  /** Present when the list was asked with balances. */
  portfolioValue?: number;
  availableCash?: number;
  externalAssetCount: number;
  disabled: boolean;
}
