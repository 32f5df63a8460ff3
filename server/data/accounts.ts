import type { Account } from '../../contracts/account';
import { sydneyDay } from '../clock';
import {
  ANNUITY,
  account,
  advised,
  advisedBy,
  adviser,
  byAccountId,
  CUSTODIAL,
  corporateMember,
  corporateSuper,
  direct,
  directSuper,
  held,
  ihin,
  invest,
  MARSH,
  marsh,
  member,
  owner,
  PAYS,
  PENSION,
  SPONSORED,
  superAs,
  TFN,
  wrap,
  wrapAs,
} from './accountMakers';
import { nextDayOfMonth } from './seedDays';

/** Aria Nguyen's three corporate super accounts, each holding back a change in its own way. */
function superSwitcherAccounts(): Account[] {
  const aria = [owner('cli-aria-nguyen', 'Aria', 41, TFN)];
  const kestrova = 'Kestrova Corporate Super';
  return [
    // Its product has stopped taking changes.
    corporateMember('QN Varnholt', {
      ...held('acc-51a0c7e3', 'C40008512', 'Aria Nguyen', '2019-03-11'),
      product: { ...corporateSuper, productStatusMap: { stopProductVrn: 'true' } },
      owners: aria,
    }),
    // One of its options is under a stop order.
    corporateMember(kestrova, {
      ...held('acc-51a0c7e4', 'C40008520', 'Aria Nguyen', '2019-03-11'),
      owners: aria,
    }),
    // A change of its options is still being processed.
    corporateMember(kestrova, {
      ...held('acc-51a0c7e5', 'C40008539', 'Aria Nguyen', '2019-03-11'),
      owners: aria,
    }),
  ];
}

/** Demo accounts by their opaque id. Numbers are for display only and never travel back. */
export const accounts: Record<string, Account> = byAccountId([
  advised({
    ...held('acc-7f3c9a21', 'K10023456', 'Ava Tran', '2019-07-15'),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-ava-tran', 'Ava', 41, TFN)],
    settings: [
      {
        adviser,
        primaryContactPerson: 'Ava Tran',
        clientKey: { clientId: 'cli-ava-tran' },
        permissions: ['Linked accounts only'],
      },
    ],
    ...SPONSORED,
    ...PAYS,
    hasMinCash: true,
    minCashAmount: 1000,
  }),
  advised({
    ...held('acc-2b6d8f14', 'K10031877', 'Noah & Mia Kelly', '2016-03-01'),
    typeId: 'advised.joint',
    accountType: 'Joint',
    pdsStatus: 'CURRENT',
    owners: [owner('cli-noah-kelly', 'Noah', 52, TFN), owner('cli-mia-kelly', 'Mia', 49, TFN)],
    ...advisedBy('Noah Kelly', 'cli-noah-kelly'),
    ...SPONSORED,
    ...PAYS,
  }),
  invest({
    ...held('acc-9e4a7c30', 'K20044190', 'Kelly Family Super Fund', '2018-10-22'),
    typeId: 'veru.smsf',
    accountType: 'SMSF',
    owners: [owner('cli-noah-kelly', 'Noah', 52, TFN), owner('cli-mia-kelly', 'Mia', 49, TFN)],
    ...CUSTODIAL,
    bsb: '182512',
  }),
  directSuper({
    ...held('acc-5a1f3d72', 'S30012655', 'Noah Kelly', '2012-02-06'),
    owners: [member('cli-noah-kelly', 'Noah Kelly', '1974-08-02', 52, TFN)],
    migrationDetails: { migrationDate: '2023-11-18' },
  }),
  // Opened by its adviser only: no client of it signs in.
  account({
    ...held('acc-c83e5b96', 'K10058302', 'Bayview Constructions Pty Ltd', '2021-05-10'),
    typeId: 'advised.company',
    accountType: 'Company',
    ...wrap(),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-bayview', 'Daniel', undefined, TFN)],
    ...advisedBy('Daniel Osei', 'cli-bayview'),
    ...SPONSORED,
    bsb: '182512',
  }),
  // Opened by its adviser only, too.
  account({
    ...held('acc-6d09f2e1', 'S30027413', 'Helen Morris', '2020-08-03'),
    ...PENSION,
    ...superAs({ productSubType: 'Pension' }),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-helen-morris', 'Helen', 68)],
    ...advisedBy('Helen Morris', 'cli-helen-morris'),
    pensionDetails: {
      pensionType: 'STD',
      paymentFrequency: 'Monthly',
      commencementDate: '2020-09-01',
      pensionPaidYtd: 19_500,
      projectedPensionPayment: 39_000,
      minAmount: 24_600,
      // Only a transition-to-retirement pension has a maximum; this one is not shown.
      maxAmount: 98_400,
      nextPaymentDate: nextDayOfMonth(15),
      nextPaymentAmount: 3_250,
    },
  }),
  corporateMember('Tasman Freight Staff Super Plan', {
    ...held('acc-e52a7d08', 'C40008391', 'Liam Fitzgerald', '2017-09-04'),
    owners: [member('cli-liam-fitzgerald', 'Liam Fitzgerald', '1988-05-14', 38, TFN)],
    heritageCohort: 'OPEN',
    migrationDetails: { migrationDate: '2022-04-09' },
  }),
  ...superSwitcherAccounts(),
  // A plan member whose documents come from the corporate super system's library.
  corporateMember('Harbour Ports Staff Super Plan', {
    ...held('acc-d0c5e7a1', 'C40009127', 'Harper Quinlan', '2020-02-17'),
    owners: [member('cli-harper-quinlan', 'Harper Quinlan', '1991-11-03', 35, TFN)],
    heritageCohort: 'HarbourPorts',
  }),
  // Past the age of personal contributions.
  directSuper({
    ...held('acc-a7e1c5d2', 'S30041276', 'Margaret Byrne', '2004-08-16'),
    owners: [
      member('cli-margaret-byrne', 'Margaret Byrne', '1949-03-21', 77, { workTestStatus: true }),
    ],
  }),
  // Old enough to need the work test, which is not met.
  directSuper({
    ...held('acc-a7e1c5d3', 'S30041284', 'Colin Barker', '2004-08-16'),
    owners: [
      member('cli-colin-barker', 'Colin Barker', '1956-07-09', 70, { workTestStatus: false }),
    ],
  }),
  // Administered on the legacy platform: the app shows it blocked.
  account({
    ...held('acc-4c8e2b15', 'L50019274', 'Ruby Calder', '2009-11-30'),
    typeId: 'advised.individual',
    accountType: 'Individual',
    ...wrapAs('Lattimer Investment Service'),
    owners: [owner('cli-ruby-calder', 'Ruby', 63)],
    disabled: true,
    loggedInClientId: 'cli-ruby-calder',
  }),
  advised({
    ...held('acc-d91a6c37', 'K10009815', 'Harvey Doyle', '2014-04-02'),
    accountStatus: 'CLOSED',
    owners: [owner('cli-harvey-doyle', 'Harvey', 71)],
  }),
  advised({
    ...held('acc-1e5b8d60', 'K10071240', 'Isla McKenzie', '2025-06-20'),
    accountStatus: 'PEND_OPN',
    owners: [owner('cli-isla-mckenzie', 'Isla', 29)],
  }),
  advised({
    ...held('acc-a36c0f49', 'A60004418', 'Walter Pearce', '2011-01-17'),
    ...PENSION,
    ...superAs(ANNUITY),
    owners: [owner('cli-walter-pearce', 'Walter', 79)],
  }),
  direct('direct.undecided.individual', {
    ...held('acc-f07b4e12', 'D70002391', 'Zara Okafor', '2025-05-08'),
    owners: [owner('cli-zara-okafor', 'Zara', 34)],
  }),
  advised({
    ...held('acc-8b2f5a94', 'K10066037', 'Felix Ward', '2020-02-11'),
    owners: [owner('cli-felix-ward', 'Felix', 45)],
  }),
  advised({
    ...held('acc-5d3a9c21', 'K10080562', 'Mason Hughes', '2025-03-03'),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-mason-hughes', 'Mason', 31)],
  }),
  invest({
    ...held('acc-27e9f6b8', 'V20051176', 'Georgia Patel', '2017-08-14'),
    owners: [owner('cli-georgia-patel', 'Georgia', 44)],
  }),
  invest({
    ...held('acc-b3e7c905', 'V20071493', 'Declan Ashby', '2016-11-21'),
    owners: [owner('cli-declan-ashby', 'Declan', 39)],
  }),
  direct('direct.active.individual', {
    ...held('acc-3c7e1a58', 'D30072418', 'Ruby Nguyen', '2024-11-04'),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-ruby-nguyen', 'Ruby', 36)],
    ...CUSTODIAL,
  }),
  direct('direct.simple.individual', {
    ...held('acc-5c8a1e37', 'D30075216', 'Noah Whitfield', '2025-02-17'),
    subscriptionType: 'simple',
    pdsStatus: 'CURRENT',
    owners: [owner('cli-noah-whitfield', 'Noah', 44)],
    ...CUSTODIAL,
  }),
  invest({
    ...held('acc-b84d2f61', 'V20063095', 'Liam O’Connor', '2020-05-18'),
    owners: [owner('cli-liam-oconnor', 'Liam', 58)],
    ...CUSTODIAL,
  }),
  invest({
    ...held('acc-6f19c0d3', 'V20067741', 'Isla Robertson', '2022-02-09'),
    owners: [owner('cli-isla-robertson', 'Isla', 29)],
    ...CUSTODIAL,
  }),
  // limits.investor: a super account whose share buys are held to their holding limits.
  invest({
    ...held('acc-8e4b2c17', 'V20069315', 'Hamish Doyle', '2019-08-12'),
    typeId: 'veru.super',
    accountType: 'SUPER',
    superAccountSubType: 'accum',
    ...superAs(),
    owners: [owner('cli-hamish-doyle', 'Hamish', 47, TFN)],
    ...CUSTODIAL,
  }),
  invest({
    ...held('acc-3e8b71c4', 'V20063318', 'Marcus Lindqvist', '2015-10-05'),
    owners: [owner('cli-marcus-lindqvist', 'Marcus', 47)],
  }),
  // Olivia Marsh's accounts: one of each kind the account list shows and opens differently.
  marsh({
    ...held('acc-0a7d3e58', 'K10094471', 'Marsh Family Trust', '2018-02-19'),
    typeId: 'advised.trust',
    accountType: 'Trust',
    ...wrap(),
    pdsStatus: 'CURRENT',
  }),
  marsh({
    ...held('acc-1b8e4f69', 'K10052906', 'Olivia Marsh', '2013-06-11'),
    typeId: 'advised.individual',
    accountType: 'Individual',
    accountStatus: 'CLOSED',
    ...wrap(),
  }),
  marsh({
    ...held('acc-2c9f5a7b', 'V20088150', 'Olivia & James Marsh', '2025-06-02'),
    typeId: 'veru.joint',
    accountType: 'Joint',
    accountStatus: 'PENDING_APPROVAL',
    ...wrapAs('Kestrova Invest'),
    owners: [MARSH, owner('cli-james-marsh', 'James', 60)],
  }),
  marsh({
    ...held('acc-3d0a6b8c', 'K20091733', 'Marsh Super Fund', '2025-06-16'),
    typeId: 'advised.smsf',
    accountType: 'SMSF',
    accountStatus: 'FUND_ESTABLISHMENT_IN_PROGRESS',
    ...wrap(),
  }),
  marsh({
    ...held('acc-4e1b7c9d', 'A60011852', 'Olivia Marsh', '2019-09-30'),
    ...PENSION,
    ...superAs(ANNUITY),
  }),
  marsh({
    ...held('acc-5f2c8d0e', 'D70006614', 'Olivia Marsh', '2025-05-27'),
    typeId: 'direct.undecided.individual',
    accountType: 'Individual',
    ...wrapAs('Kestrova Direct'),
  }),
  // Administered on the legacy platform: the app shows it blocked.
  marsh({
    ...held('acc-6a3d9e1f', 'L50027731', 'Olivia Marsh', '2006-04-03'),
    typeId: 'advised.super',
    accountType: 'SUPER',
    superAccountSubType: 'accum',
    ...superAs({ productName: 'Lattimer Super' }),
    disabled: true,
  }),
  // Trading: a margin loan, a pension not yet commenced, and HIN applications under way.
  advised({
    ...held('acc-61b4d8e2', 'K10078112', 'Lachlan Reid', '2016-03-21'),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-lachlan-reid', 'Lachlan', 52)],
    ...SPONSORED,
    marginLoanAccountType: 'LEVERAGED_EQUITIES',
  }),
  advised({
    ...held('acc-74e0c2a9', 'S30091544', 'Ruth Okafor', '2025-01-13'),
    ...PENSION,
    typeId: 'advised.pension.noncommenced',
    ...superAs({ productSubType: 'Pension' }),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-ruth-okafor', 'Ruth', 64)],
  }),
  invest({
    ...held('acc-3c7e1a94', 'V20063308', 'Priya Raman', '2024-11-04'),
    owners: [owner('cli-priya-raman', 'Priya', 36)],
    ...ihin('PENDING', 'SPONSORED'),
  }),
  invest({
    ...held('acc-9d2f6b38', 'V20064471', 'Tom Whitlam', '2025-02-17'),
    owners: [owner('cli-tom-whitlam', 'Tom', 29)],
    ...ihin('PENDING', 'SPONSORED'),
  }),
  // A transition-to-retirement pension: the year's payments have a maximum.
  advised({
    ...held('acc-8f1d2a63', 'S30077120', 'Graham Pike', '2021-03-01'),
    ...PENSION,
    typeId: 'advised.pension.ttr',
    ...superAs({ productSubType: 'Pension' }),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-graham-pike', 'Graham', 61)],
    pensionDetails: {
      pensionType: 'TTR',
      paymentFrequency: 'Monthly',
      commencementDate: '2021-04-01',
      pensionPaidYtd: 8_400,
      projectedPensionPayment: 16_800,
      minAmount: 9_250,
      maxAmount: 37_000,
      nextPaymentDate: nextDayOfMonth(15),
      nextPaymentAmount: 1_400,
    },
  }),
  // Opened a few days before the platform started: no performance to show for 30 days.
  advised({
    ...held('acc-2a9e5d17', 'K10091377', 'Mei Lin', sydneyDay(-12)),
    owners: [owner('cli-mei-lin', 'Mei', 34)],
  }),
  // consent.investor's: every kind of consent request, on her own account and the joint one.
  advised({
    ...held('acc-5e0c7b42', 'K10088412', 'Isla Morgan', '2020-02-10'),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-isla-morgan', 'Isla', 38)],
  }),
  advised({
    ...held('acc-5e0c7b43', 'K10088430', 'Isla & Liam Morgan', '2021-09-01'),
    typeId: 'advised.joint',
    accountType: 'Joint',
    pdsStatus: 'CURRENT',
    owners: [owner('cli-isla-morgan', 'Isla', 38), owner('cli-liam-morgan', 'Liam', 40)],
    ...advisedBy('Isla Morgan'),
  }),
  // Its accountant's software feeds the platform the account's figures.
  advised({
    ...held('acc-6c3b8e40', 'K10066254', 'Reyes Family Trust', '2016-05-23'),
    typeId: 'advised.trust',
    accountType: 'Trust',
    owners: [owner('cli-tomas-reyes', 'Tomas', 49)],
    ...advisedBy('Tomas Reyes'),
    accountant: { externalAssetsFeedState: 'received' },
  }),
  // smsf.trustee: the fund's accountant feeds its members' balances from accounting software.
  advised({
    ...held('acc-4d8a2c61', 'K10071840', 'Raman Family Super Fund', '2017-08-14'),
    typeId: 'advised.smsf',
    accountType: 'SMSF',
    pdsStatus: 'CURRENT',
    owners: [owner('cli-priya-raman', 'Priya', 63)],
    ...advisedBy('Priya Raman'),
    accountant: { externalAssetsFeedState: 'received' },
  }),
  // holdings.investor: a holding of every kind the platform values, and of a kind it may add.
  advised({
    ...held('acc-7a5c3e91', 'K10072418', 'Lucas Tran', '2018-02-19'),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-lucas-tran', 'Lucas', 45, TFN)],
    ...SPONSORED,
    ...PAYS,
    hasMinCash: true,
    minCashAmount: 2500,
  }),
  // migrated.investor: moved to the platform five months ago, so no holding has figures from
  // before then, neither since inception nor over the last twelve months.
  advised({
    ...held('acc-3b9d6f24', 'K10080536', 'Grace Okafor', '2015-04-20'),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-grace-okafor', 'Grace', 53, TFN)],
    ...SPONSORED,
    bsb: '182512',
    migrationDetails: { migrationDate: sydneyDay(-150) },
  }),
  // reinvest.investor: eligible to choose how fund distributions and share dividends are paid.
  invest({
    ...held('acc-5a1d7e93', 'V20071146', 'Nina Castellano', '2021-05-24'),
    owners: [owner('cli-nina-castellano', 'Nina', 52, { ...TFN, resiCountryforTax: 'Australia' })],
    ...ihin('REGISTERED', 'NOMINEE'),
    taxLiability: 'Not Liable',
  }),
  // limits.super: holdings either side of their holding limits; a sponsored HIN in place.
  invest({
    ...held('acc-7c2e9b41', 'V20072208', 'Rhys Okafor', '2017-03-06'),
    typeId: 'veru.super',
    accountType: 'SUPER',
    superAccountSubType: 'accum',
    ...superAs(),
    owners: [
      owner('cli-rhys-okafor', 'Rhys', 44, {
        tfnProvided: false,
        resiCountryforTax: 'New Zealand',
      }),
    ],
    ...SPONSORED,
    taxLiability: 'Liable',
  }),
  // tailored.investor: everything invested sits in a tailored portfolio, which is not sold here.
  advised({
    ...held('acc-7a5c1e93', 'K10094410', 'Linh Nguyen', '2020-09-14'),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-linh-nguyen', 'Linh', 45)],
    ...SPONSORED,
  }),
  // bench.investor: 300 holdings, the Investments tab at its longest (the bench's account).
  advised({
    ...held('acc-5e8b1d46', 'K10094127', 'Priya Nair', '2014-09-01'),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-priya-nair', 'Priya', 58, TFN)],
    ...SPONSORED,
    ...PAYS,
  }),
  // bench.messages: 600 messages in the last 90 days, the messages list at its longest.
  advised({
    ...held('acc-3d7f2b68', 'K10094538', 'Mei Tanaka', '2016-03-07'),
    pdsStatus: 'CURRENT',
    owners: [owner('cli-mei-tanaka', 'Mei', 51)],
    ...SPONSORED,
  }),
]);

/**
 * Accounts whose record the platform cannot read at the moment (a back-office outage): asking
 * for one is answered 503, as a real outage would be.
 */
export const unavailableAccountIds: string[] = ['acc-8b2f5a94'];

/**
 * Accounts opened recently, by how many days before today: their start date is counted back
 * from the day they are read, so they stay recent however long ago the demo was seeded.
 */
export const openedDaysAgo: Record<string, number> = {
  // new.investor's account, weeks old: its orders list has no 90 days to show yet.
  'acc-5d3a9c21': 40,
};
