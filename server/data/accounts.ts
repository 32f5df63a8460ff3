import type { Account, AccountAdviser } from '../../platform/backend/types/account';

/** Demo accounts by their opaque id. Numbers are for display only and never travel back. */
const adviser: AccountAdviser = {
  name: 'Grace Whitfield',
  practiceName: 'Harbourside Wealth Partners',
  phone: '02 9000 4410',
  email: 'grace.whitfield@harbourside.example',
};

const wrapInvestments = {
  productName: 'Kestrova Wrap',
  productSubType: 'Investment',
  productABN: '12 345 678 901',
  productBSB: '182-512',
  investmentBuffer: 1,
};

const wrapSuper = {
  productName: 'Kestrova Super',
  productSubType: 'Super',
  productABN: '98 765 432 109',
  productUsi: '98765432109001',
  investmentBuffer: 1,
};

const corporateSuper = {
  productName: 'Kestrova Corporate Super',
  productSubType: 'Super',
  productABN: '98 765 432 109',
  productUsi: '98765432109002',
  investmentBuffer: 0,
};

type Defaults = 'disabled' | 'accountStatus' | 'settings' | 'hasMinCash' | 'minCashAmount';

function account(fields: Omit<Account, Defaults> & Partial<Pick<Account, Defaults>>): Account {
  return {
    accountStatus: 'ACTIVE',
    disabled: false,
    settings: [],
    hasMinCash: false,
    minCashAmount: 0,
    ...fields,
  };
}

export const accounts: Record<string, Account> = {
  'acc-7f3c9a21': account({
    accountId: 'acc-7f3c9a21',
    accountNumber: 'K10023456',
    accountName: 'Ava Tran',
    typeId: 'advised.individual',
    accountType: 'Individual',
    accountStartDate: '2019-07-15',
    product: wrapInvestments,
    productDescription: 'Kestrova Wrap Investments',
    pdsStatus: 'CURRENT',
    owners: [{ key: { clientId: 'cli-ava-tran' }, firstName: 'Ava', age: 41, tfnProvided: true }],
    settings: [{ adviser, primaryContactPerson: 'Ava Tran' }],
    adviser,
    ihinDetails: { ihinStatus: 'REGISTERED', ihinType: 'SPONSORED' },
    bsb: '182512',
    billerCode: '274563',
    hasMinCash: true,
    minCashAmount: 1000,
    loggedInClientId: 'cli-ava-tran',
  }),
  'acc-2b6d8f14': account({
    accountId: 'acc-2b6d8f14',
    accountNumber: 'K10031877',
    accountName: 'Noah & Mia Kelly',
    typeId: 'advised.joint',
    accountType: 'Joint',
    accountStartDate: '2016-03-01',
    product: wrapInvestments,
    productDescription: 'Kestrova Wrap Investments',
    pdsStatus: 'CURRENT',
    owners: [
      { key: { clientId: 'cli-noah-kelly' }, firstName: 'Noah', age: 52, tfnProvided: true },
      { key: { clientId: 'cli-mia-kelly' }, firstName: 'Mia', age: 49, tfnProvided: true },
    ],
    settings: [{ adviser, primaryContactPerson: 'Noah Kelly' }],
    adviser,
    ihinDetails: { ihinStatus: 'REGISTERED', ihinType: 'SPONSORED' },
    bsb: '182512',
    billerCode: '274563',
    loggedInClientId: 'cli-noah-kelly',
  }),
  'acc-9e4a7c30': account({
    accountId: 'acc-9e4a7c30',
    accountNumber: 'K20044190',
    accountName: 'Kelly Family Super Fund',
    typeId: 'veru.smsf',
    accountType: 'SMSF',
    accountStartDate: '2018-10-22',
    product: { ...wrapInvestments, productName: 'Kestrova Invest' },
    productDescription: 'Kestrova Invest',
    pdsStatus: 'CURRENT',
    owners: [
      { key: { clientId: 'cli-noah-kelly' }, firstName: 'Noah', age: 52, tfnProvided: true },
      { key: { clientId: 'cli-mia-kelly' }, firstName: 'Mia', age: 49, tfnProvided: true },
    ],
    ihinDetails: { ihinStatus: 'REGISTERED', ihinType: 'CUSTODIAL' },
    bsb: '182512',
    loggedInClientId: 'cli-noah-kelly',
  }),
  'acc-5a1f3d72': account({
    accountId: 'acc-5a1f3d72',
    accountNumber: 'S30012655',
    accountName: 'Noah Kelly',
    typeId: 'direct.active.super',
    accountType: 'SUPER',
    superAccountSubType: 'accum',
    accountStartDate: '2012-02-06',
    product: wrapSuper,
    productDescription: 'Kestrova Super',
    owners: [
      { key: { clientId: 'cli-noah-kelly' }, firstName: 'Noah', age: 52, tfnProvided: true },
    ],
    migrationDetails: { migrationDate: '2023-11-18' },
    mySuper: false,
    personalBillerCode: '318825',
    spouseBillerCode: '318833',
    loggedInClientId: 'cli-noah-kelly',
  }),
  'acc-c83e5b96': account({
    accountId: 'acc-c83e5b96',
    accountNumber: 'K10058302',
    accountName: 'Bayview Constructions Pty Ltd',
    typeId: 'advised.company',
    accountType: 'Company',
    accountStartDate: '2021-05-10',
    product: wrapInvestments,
    productDescription: 'Kestrova Wrap Investments',
    pdsStatus: 'CURRENT',
    owners: [{ key: { clientId: 'cli-bayview' }, firstName: 'Daniel', tfnProvided: true }],
    settings: [{ adviser, primaryContactPerson: 'Daniel Osei' }],
    adviser,
    ihinDetails: { ihinStatus: 'REGISTERED', ihinType: 'SPONSORED' },
    bsb: '182512',
  }),
  'acc-6d09f2e1': account({
    accountId: 'acc-6d09f2e1',
    accountNumber: 'S30027413',
    accountName: 'Helen Morris',
    typeId: 'advised.pension',
    accountType: 'SUPER',
    superAccountSubType: 'pens',
    accountStartDate: '2020-08-03',
    product: { ...wrapSuper, productSubType: 'Pension' },
    productDescription: 'Kestrova Super',
    pdsStatus: 'CURRENT',
    owners: [{ key: { clientId: 'cli-helen-morris' }, firstName: 'Helen', age: 68 }],
    settings: [{ adviser, primaryContactPerson: 'Helen Morris' }],
    adviser,
    pensionDetails: { pensionType: 'Account based pension', paymentFrequency: 'Monthly' },
  }),
  'acc-e52a7d08': account({
    accountId: 'acc-e52a7d08',
    accountNumber: 'C40008391',
    accountName: 'Liam Fitzgerald',
    typeId: 'direct.corporatesuper.super',
    accountType: 'SUPER',
    superAccountSubType: 'accum',
    accountStartDate: '2017-09-04',
    product: corporateSuper,
    productDescription: 'Tasman Freight Staff Super Plan',
    owners: [
      { key: { clientId: 'cli-liam-fitzgerald' }, firstName: 'Liam', age: 38, tfnProvided: true },
    ],
    migrationDetails: { migrationDate: '2022-04-09' },
    mySuper: true,
    loggedInClientId: 'cli-liam-fitzgerald',
  }),
};
