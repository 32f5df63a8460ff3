import type { Account, AccountAdviser, AccountOwner } from '../../contracts/account';

/*
 * The makers of the demo accounts: each fills in what accounts of its kind share, so an account
 * gives only what is its own. A field it is given wins over the one it would fill in.
 */

/** The adviser of the advised demo accounts. */
export const adviser: AccountAdviser = {
  name: 'Grace Whitfield',
  practiceName: 'Harbourside Wealth Partners',
  corporateName: 'Harbourside Wealth Partners Pty Ltd',
  fullName: 'Grace Whitfield',
  phone: [
    { phoneType: 'Work', number: '0290004410' },
    { phoneType: 'mobile', number: '0412345678' },
    { phoneType: 'WORK', number: '1300555012' },
  ],
  email: [
    { emailType: 'Primary', email: 'grace.whitfield@harbourside.example' },
    { emailType: 'home', email: 'grace@home.example' },
  ],
};

/** The products the demo accounts hold. */
export const wrapInvestments = {
  productName: 'Kestrova Wrap',
  productSubType: 'Investment',
  productABN: '12 345 678 901',
  productBSB: '182-512',
  investmentBuffer: 0.05,
};

export const wrapSuper = {
  productName: 'Kestrova Super',
  productSubType: 'Super',
  productABN: '98 765 432 109',
  productUsi: '98765432109001',
  investmentBuffer: 0.05,
};

export const corporateSuper = {
  productName: 'Kestrova Corporate Super',
  productSubType: 'Super',
  productABN: '98 765 432 109',
  productUsi: '98765432109002',
  investmentBuffer: 0,
};

type Product = Account['product'];

/** A product as an account holds it, described by its own name unless told otherwise. */
const onProduct = (product: Product, productDescription = product.productName) => ({
  product,
  productDescription,
});
/** The wrap service's investment accounts. */
export const wrap = () => onProduct(wrapInvestments, 'Kestrova Wrap Investments');
/** Another service of the wrap's product: "Kestrova Invest", "Kestrova Direct", a legacy one. */
export const wrapAs = (productName: string) => onProduct({ ...wrapInvestments, productName });
/** The super fund, or one of its kinds ("Pension", a lifetime annuity). */
export const superAs = (fields: Partial<Product> = {}) => onProduct({ ...wrapSuper, ...fields });
export const ANNUITY = { productName: 'Kestrova Lifetime Annuity', productSubType: 'Annuity' };

/** The account's HIN: whether it is registered yet, and how it is held. */
export const ihin = (ihinStatus: string, ihinType: string) => ({
  ihinDetails: { ihinStatus, ihinType },
});
export const SPONSORED = ihin('REGISTERED', 'SPONSORED');
export const CUSTODIAL = ihin('REGISTERED', 'CUSTODIAL');
/** The cash account's numbers, for an account that pays and is paid. */
export const PAYS = { bsb: '182512', billerCode: '274563' };
export const TFN = { tfnProvided: true };

/** An owner by client id, first name and age (a company's officer has none), and what else is known. */
export function owner(
  clientId: string,
  firstName: string,
  age?: number,
  fields: Partial<AccountOwner> = {},
): AccountOwner {
  return { key: { clientId }, firstName, ...(age === undefined ? {} : { age }), ...fields };
}

/** A super member as the fund knows them: full name, date of birth, age and e-mail. */
export function member(
  clientId: string,
  fullName: string,
  dateOfBirth: string,
  age: number,
  fields: Partial<AccountOwner> = {},
): AccountOwner {
  const [firstName = '', lastName = ''] = fullName.split(' ');
  const email = `${firstName}.${lastName}@example.com`.toLowerCase();
  return {
    key: { clientId },
    firstName,
    lastName,
    dateOfBirth,
    age,
    emails: [{ email }],
    ...fields,
  };
}

/** Grace Whitfield in an account's settings, beside the account's contact at the practice. */
export const advisedBy = (primaryContactPerson: string, clientId?: string) => ({
  settings: [
    {
      adviser,
      primaryContactPerson,
      ...(clientId === undefined ? {} : { clientKey: { clientId } }),
    },
  ],
  adviser,
});

/** Which account, its number, the name it goes by and the day it opened. */
export const held = (
  accountId: string,
  accountNumber: string,
  accountName: string,
  accountStartDate: string,
) => ({ accountId, accountNumber, accountName, accountStartDate });

type Defaults = 'disabled' | 'accountStatus' | 'settings' | 'hasMinCash' | 'minCashAmount';
type Fields = Omit<Account, Defaults> & Partial<Pick<Account, Defaults>>;

export function account(fields: Fields): Account {
  return {
    accountStatus: 'ACTIVE',
    disabled: false,
    settings: [],
    hasMinCash: false,
    minCashAmount: 0,
    ...fields,
  };
}

/** What a maker fills in, each given only where an account differs. */
type Filled<K extends keyof Account> = Omit<Fields, K> & Partial<Pick<Account, K>>;

/** What a maker of one kind on one product fills in. */
type OfKind = Filled<'typeId' | 'accountType' | 'product' | 'productDescription'>;

/** Its first owner is the client who signs in to it. */
const signsIn = (owners: AccountOwner[]) => ({ loggedInClientId: owners[0]?.key.clientId });

/**
 * An individual account Grace Whitfield advises on the wrap, whose name is its contact's, and
 * whose first owner signs in.
 */
export const advised = (
  fields: Filled<'typeId' | 'accountType' | 'product' | 'productDescription' | 'adviser'>,
) =>
  account({
    typeId: 'advised.individual',
    accountType: 'Individual',
    ...wrap(),
    ...advisedBy(fields.accountName),
    ...signsIn(fields.owners),
    ...fields,
  });

/** An individual account of the investor's own on Kestrova Invest, its disclosure read. */
export const invest = (fields: OfKind) =>
  account({
    typeId: 'veru.individual',
    accountType: 'Individual',
    ...wrapAs('Kestrova Invest'),
    pdsStatus: 'CURRENT',
    ...signsIn(fields.owners),
    ...fields,
  });

/** An individual account on Kestrova Direct, of the kind its type id names. */
export const direct = (typeId: string, fields: OfKind) =>
  account({
    typeId,
    accountType: 'Individual',
    ...wrapAs('Kestrova Direct'),
    ...signsIn(fields.owners),
    ...fields,
  });

/** A member's own super account: paid into by BPAY, the member and their spouse. */
export const directSuper = (fields: OfKind) =>
  account({
    typeId: 'direct.active.super',
    accountType: 'SUPER',
    superAccountSubType: 'accum',
    ...superAs(),
    mySuper: false,
    bsb: '182512',
    personalBillerCode: '318825',
    spouseBillerCode: '318833',
    ...signsIn(fields.owners),
    ...fields,
  });

/** A member of an employer's plan of the corporate super fund, described by the plan's name. */
export const corporateMember = (plan: string, fields: OfKind) =>
  account({
    typeId: 'direct.corporatesuper.super',
    accountType: 'SUPER',
    superAccountSubType: 'accum',
    ...onProduct(corporateSuper, plan),
    mySuper: true,
    ...signsIn(fields.owners),
    ...fields,
  });

/** A pension of the super fund that Grace Whitfield advises. */
export const PENSION = {
  typeId: 'advised.pension',
  accountType: 'SUPER',
  superAccountSubType: 'pens',
};

/** What every account of Olivia Marsh's shares: its owner and her adviser. */
export const MARSH = owner('cli-olivia-marsh', 'Olivia', 58);
export const marsh = (fields: Filled<'owners' | 'adviser'>) =>
  account({
    owners: [MARSH],
    ...advisedBy('Olivia Marsh'),
    ...signsIn([MARSH]),
    ...fields,
  });

export const byAccountId = (list: Account[]): Record<string, Account> =>
  Object.fromEntries(list.map((each) => [each.accountId, each]));
