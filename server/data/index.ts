import type { Account, AccountBalance } from '../../contracts/account';
import type {
  ContentPage,
  CookieNoticeContent,
  InsuranceProvidersDocument,
  OutageNoticeEntry,
} from '../../contracts/content';
import type { TransactionFees } from '../../contracts/fees';
import type { CorporateSuperOverviewTile } from '../../contracts/insurance';
import type { AdviserOverviewTile } from '../../contracts/notices';
import type { DailyLimitDto, ToPayeeDto } from '../../contracts/payments';
import type { ClientDetails, CustomerDetails } from '../../contracts/personalDetails';
import type { CorporateSuperInvestments } from '../../contracts/portfolio';
import type { AvailableAsset } from '../../contracts/superInvestments';
import { type AccountServicesSeed, accountServices } from './accountServices';
import { accounts, openedDaysAgo, unavailableAccountIds } from './accounts';
import { balances } from './balances';
import { CLIENT_BOOK } from './clientBook';
import { consentDocuments, consents, type SeedConsent, type SeedConsentDocument } from './consents';
import { insuranceProviders, superAccountChangeMessage } from './contentPages';
import { corporateActions, type SeedCorporateAction } from './corporateActions';
import { type DocumentsSeed, documents } from './documents';
import { insuranceTiles } from './insurance';
import { investmentProfiles, type StoredInvestmentProfile } from './investmentProfiles';
import { investments } from './investments';
import { type MarketSeed, market } from './market';
import { messages, type SeedMessage } from './messages';
import { mobiles } from './mobiles';
import { adviserTiles, cookieNotice, outageNotice } from './notices';
import { cancelsToday, orders, type SeedOrder } from './orders';
import { type OverviewSeed, overview } from './overview';
import { dailyLimits, payees } from './payees';
import { benchmarks, performance, type SeedPerformance } from './performance';
import { accountPermissions, bookAccountPermissions, profilePermissions } from './permissions';
import { clientRecords, customers, deviceNumbers } from './personalDetails';
import { type DemoProfile, profiles } from './profiles';
import { type RefusalCode, type RefusedUser, refusalSignIns, refusedUsers } from './refusals';
import { type SeedServiceRequest, serviceRequests } from './serviceRequests';
import { pendingInvestmentChanges, superOptions } from './superOptions';
import { ihinApplications, paperOnlyFunds, transactionFees } from './trading';
import { type TransactionSeed, transactions } from './transactions';
import { type DemoSignIn, type DemoUser, signIns, users } from './users';
import {
  cashInvestment,
  type SeedCashInvestment,
  type SeedCategory,
  valuations,
} from './valuations';

export type {
  DemoProfile,
  DemoSignIn,
  DemoUser,
  MarketSeed,
  OverviewSeed,
  RefusalCode,
  RefusedUser,
  SeedCashInvestment,
  SeedCategory,
  SeedConsent,
  SeedCorporateAction,
  SeedMessage,
  SeedOrder,
  SeedPerformance,
  SeedServiceRequest,
  StoredInvestmentProfile,
};

/**
 * Seed data of the demonstration platform. Everything here is plain data; `createState` copies it
 * at start and on reset, so every run begins from the same records.
 */
export interface SeedData {
  signIns: DemoSignIn[];
  users: DemoUser[];
  /** Users the access-management server refuses after the right password, and their sign-ins. */
  refusedUsers: RefusedUser[];
  refusalSignIns: DemoSignIn[];
  /** By profile id. */
  profiles: Record<string, DemoProfile>;
  /** By account id. */
  accounts: Record<string, Account>;
  /** The owners' full names of the accounts the client search finds by owner, by account id. */
  ownerNames: Record<string, string[]>;
  /** Accounts opened recently: how many days before today, which their start date says. */
  openedDaysAgo: Record<string, number>;
  balances: Record<string, AccountBalance>;
  profilePermissions: Record<string, string[]>;
  accountPermissions: Record<string, string[]>;
  /** Funds of corporate super accounts, by account id. */
  investments: Record<string, CorporateSuperInvestments>;
  /** The options an account holding funds may choose from. */
  superOptions: AvailableAsset[];
  /** Accounts with a change of options still being processed; a change made joins them. */
  pendingInvestmentChanges: string[];
  /** Group cover of corporate super accounts, by account id. */
  insuranceTiles: Record<string, CorporateSuperOverviewTile>;
  consents: SeedConsent[];
  /** Documents attached to consent requests, by document id. */
  consentDocuments: Record<string, SeedConsentDocument>;
  corporateActions: SeedCorporateAction[];
  messages: SeedMessage[];
  serviceRequests: SeedServiceRequest[];
  adviserTiles: AdviserOverviewTile[];
  /** Published content: the outage notice (an empty list when none) and the cookie notice. */
  outageNotice: OutageNoticeEntry[];
  cookieNotice: CookieNoticeContent;
  /** Content pages for signed-in users: the legacy platform's super product moving funds. */
  superAccountChangeMessage: ContentPage;
  /** The life-insurance providers an adviser can offer clients. */
  insuranceProviders: InsuranceProvidersDocument;
  /** Library, disclosure and corporate super documents. */
  documents: DocumentsSeed;
  /** Holdings by category, by account id. */
  valuations: Record<string, SeedCategory[]>;
  cashInvestment: Record<string, SeedCashInvestment>;
  performance: {
    recalculating: string[];
    byAccount: Record<string, SeedPerformance>;
    fallback: SeedPerformance;
  };
  benchmarks: Record<string, { benchmarkName: string; yearlyReturn: number }>;
  /** Payees and daily limits, by account id. */
  payees: Record<string, ToPayeeDto[]>;
  dailyLimits: Record<string, DailyLimitDto>;
  /** Masked mobile numbers, by profile id. */
  mobiles: Record<string, string>;
  /** Investors' personal and contact details by profile id; an update changes them. */
  customers: Record<string, CustomerDetails>;
  /** Primary mobile numbers in full, by profile id. */
  deviceNumbers: Record<string, string>;
  /** What advisers see of their clients, by client id. */
  clientRecords: Record<string, ClientDetails>;
  /** Accounts whose record cannot be read at the moment: asking for one is answered 503. */
  unavailableAccounts: string[];
  market: MarketSeed;
  /** Recent orders by account id, dated back from the trading clock's today. */
  orders: Record<string, SeedOrder[]>;
  /** Cancel requests made earlier today, by account id and share code. */
  cancelsToday: Record<string, Record<string, number>>;
  trading: {
    /** The fee table every account trades by. */
    transactionFees: TransactionFees;
    /** Pending HIN applications' statuses, by account id. */
    ihinApplications: Record<string, string>;
    /** Asset ids of funds that are ordered on paper only. */
    paperOnlyFunds: string[];
  };
  /** Investment profiles by account id; a save replaces the account's entry. */
  investmentProfiles: Record<string, StoredInvestmentProfile>;
  /** What the Overview tab's tiles read: sectors, contributions and policies. */
  overview: OverviewSeed;
  /** Cash transactions listed first, busy histories, schedules and investment plans. */
  transactions: TransactionSeed;
  /** Fees and employers of the account-services pages, by account id. */
  accountServices: AccountServicesSeed;
}

/** The large practice's generated book, by account id. */
const byBookAccount = <T>(value: (entry: (typeof CLIENT_BOOK)[number]) => T): Record<string, T> =>
  Object.fromEntries(CLIENT_BOOK.map((entry) => [entry.account.accountId, value(entry)]));

export const seed: SeedData = {
  signIns,
  users,
  refusedUsers,
  refusalSignIns,
  profiles,
  accounts: { ...accounts, ...byBookAccount((entry) => entry.account) },
  ownerNames: byBookAccount((entry) => entry.ownerNames),
  openedDaysAgo,
  balances: { ...balances, ...byBookAccount((entry) => entry.balance) },
  profilePermissions,
  accountPermissions: { ...accountPermissions, ...byBookAccount(() => bookAccountPermissions) },
  investments,
  superOptions,
  pendingInvestmentChanges,
  insuranceTiles,
  documents,
  consents,
  consentDocuments,
  corporateActions,
  messages,
  serviceRequests,
  adviserTiles,
  outageNotice,
  cookieNotice,
  superAccountChangeMessage,
  insuranceProviders,
  valuations,
  cashInvestment,
  performance,
  benchmarks,
  payees,
  dailyLimits,
  mobiles,
  customers,
  deviceNumbers,
  clientRecords,
  unavailableAccounts: unavailableAccountIds,
  market,
  orders,
  cancelsToday,
  trading: { transactionFees, ihinApplications, paperOnlyFunds },
  investmentProfiles,
  overview,
  transactions,
  accountServices,
};
