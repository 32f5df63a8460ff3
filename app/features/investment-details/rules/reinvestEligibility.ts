import { type Account, IhinType, type Investment } from '@platform/backend';

export const TAX_LIABILITY_NOT_LIABLE = 'Not Liable';
export const RESI_COUNTRY_AUSTRALIA = 'Australia';
export const RE_INVEST_METHODS = { Cash: 'Cash', Reinvest: 'Reinvest' } as const;
export const INVEST_MF_CHANGE_DISTRIBUTION = 'investments.managedFunds.changeDistribution';

/** A HIN held in a nominee's name, which the platform treats as no HIN of the account's own. */
const NOMINEE_IHIN = 'NOMINEE';
/** HIN statuses under which no HIN of the account's own is in place yet. */
const HIN_NOT_IN_PLACE = ['NOT_EXIST', 'PENDING_REGISTRATION'];

type Owners = Pick<Account, 'owners'>;

/** The first owner gave a tax file number and is resident in Australia for tax. */
const isAustralianTaxpayer = (account: Owners | null | undefined) => {
  const owner = account?.owners?.[0];
  return owner?.tfnProvided === true && owner.resiCountryforTax === RESI_COUNTRY_AUSTRALIA;
};

export interface DistributionFacts {
  featureOn: boolean;
  account: (Owners & Pick<Account, 'taxLiability'>) | null | undefined;
  investment: Pick<Investment, 'availableReinvestMethods'>;
}

/** Whether a managed fund's distributions may be switched between cash and reinvestment. */
export function canChangeDistribution({ featureOn, account, investment }: DistributionFacts) {
  const methods = investment.availableReinvestMethods ?? [];
  return (
    featureOn &&
    account?.taxLiability === TAX_LIABILITY_NOT_LIABLE &&
    isAustralianTaxpayer(account) &&
    methods.includes(RE_INVEST_METHODS.Cash) &&
    methods.includes(RE_INVEST_METHODS.Reinvest)
  );
}

export interface DividendFacts {
  featureOn: boolean;
  drpUpdate: boolean;
  veruView: boolean;
  /** The HIN status as last learnt; empty while unknown. */
  ihinStatus: string;
  account: (Owners & Pick<Account, 'ihinDetails'>) | null | undefined;
  investment: Pick<Investment, 'dividendMethod' | 'categoryAssetType'> & {
    investmentAsset?: { assetType?: string };
  };
}

const hinNotInPlace = (ihinStatus: string) => HIN_NOT_IN_PLACE.includes(ihinStatus);

/** Whether a listed security's dividends may be switched between cash and reinvestment. */
export function canChangeDividend(facts: DividendFacts): boolean {
  const { featureOn, drpUpdate, veruView, ihinStatus, account, investment } = facts;
  const ihinType = account?.ihinDetails?.ihinType;
  return (
    featureOn &&
    drpUpdate &&
    investment.investmentAsset?.assetType !== 'BOND' &&
    Boolean(investment.dividendMethod) &&
    isAustralianTaxpayer(account) &&
    (!veruView ||
      hinNotInPlace(ihinStatus) ||
      (ihinType !== IhinType.SPONSORED && ihinType !== IhinType.CUSTODIAL))
  );
}

/** What a read-only dividend preference says: the method, the method with a note, or unknown. */
export type ReadOnlyDividend = 'method' | 'custodial' | 'registry';

export interface ReadOnlyFacts {
  veruView: boolean;
  ihinStatus: string;
  ihinType: string | undefined;
  categoryAssetType: string | undefined;
}

export function readOnlyDividend({
  veruView,
  ihinStatus,
  ihinType,
  categoryAssetType,
}: ReadOnlyFacts): ReadOnlyDividend {
  const hinInPlace =
    categoryAssetType !== 'INTERNATIONAL_SHARE' &&
    veruView &&
    !hinNotInPlace(ihinStatus) &&
    ihinType !== NOMINEE_IHIN;
  if (!hinInPlace) return 'method';
  return ihinType === IhinType.CUSTODIAL ? 'custodial' : 'registry';
}
