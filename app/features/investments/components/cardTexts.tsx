/*
 * Turns a category code and a holding into the wording of a category heading and of a holding's
 * card. Each exported getter asks `textsOf` for the code's complete set of texts, which lays the
 * code's entry in `TEXTS_BY_CODE` over `DEFAULT_TEXTS`, and then reads one member of it. Nothing
 * is kept between calls, so the getters can run in any order. A label and its value are looked up
 * separately, so an entry that sets one has to set the other too.
 */
import { formatBSB, formatDateTime, formatDollar, formatPercent } from '@platform/backend/format';
import type { ReactNode } from 'react';
import type { CardAccount, CategoryCode, Holding } from '../rules/holdingRecord';
import { GainLossIndicator } from './GainLossIndicator';

/**
 * What a category's cards say. Each entry gives only what differs from `DEFAULT_TEXTS`; a text
 * that is `undefined` is shown nowhere.
 */
interface CategoryTexts {
  sectionTitle(categoryName: string): string;
  /** The label beside the category's income; never shown for a category held only outside. */
  sectionFootnote: string | undefined;
  cardTitle(holding: Holding): string;
  cardSubTitle(holding: Holding, account: CardAccount | null | undefined): string | undefined;
  primaryValue(holding: Holding): string;
  label1(holding: Holding): string | undefined;
  value1(holding: Holding, account: CardAccount | null | undefined): ReactNode;
  label2(holding: Holding): string | undefined;
  value2(holding: Holding): string | undefined;
  pending(holding: Holding): boolean;
}

const nothing = () => undefined;

/** "loss" for a gain below zero; a missing gain reads as a gain. */
const lossOrGain = (gain: number | undefined) =>
  `Estimated ${typeof gain === 'number' && gain < 0 ? 'loss' : 'gain'}`;

/**
 * An empty object stands in for a missing asset, so the texts below read `undefined` fields and
 * fall back instead of throwing.
 */
const assetOf = (holding: Holding) => holding.investmentAsset ?? {};

const DEFAULT_TEXTS: CategoryTexts = {
  sectionTitle: (categoryName) => categoryName,
  sectionFootnote: 'Income accrued',
  cardTitle: (holding) => holding.name ?? '',
  cardSubTitle: nothing,
  primaryValue: (holding) => formatDollar(holding.balance),
  label1: nothing,
  value1: nothing,
  label2: nothing,
  value2: nothing,
  pending: () => false,
};

/**
 * Puts the code above the name. There is no fall back to the name in the title: a share without an
 * asset code gets an empty one.
 */
const SHARE_TITLES: Partial<CategoryTexts> = {
  cardTitle: (holding) => assetOf(holding).assetCode ?? '',
  cardSubTitle: (holding) => holding.name ?? '',
};

/**
 * The explicit `undefined` matters: the spread in `textsOf` copies it over the default, whereas
 * leaving the member out would bring "Income accrued" back.
 */
const PORTFOLIO_TEXTS: Partial<CategoryTexts> = {
  sectionFootnote: undefined,
  cardSubTitle: (holding) => holding.assetCode ?? '',
  // The dollar gain alone picks the word, whatever the percentage says: -12 reads "Estimated
  // loss", 0 "Estimated gain".
  label1: (holding) => lossOrGain(holding.capgainDollar),
  value1: (holding) => (
    <GainLossIndicator
      dollarValue={holding.capgainDollar}
      percentageValue={holding.capgainPercent}
    />
  ),
  pending: (holding) => holding.hasPending === true,
};

const assetGainRow = (holding: Holding) => (
  <GainLossIndicator
    dollarValue={assetOf(holding).dollarGain}
    percentageValue={assetOf(holding).percentGain}
  />
);

const TEXTS_BY_CODE: Readonly<Record<string, Partial<CategoryTexts>>> = {
  CASH: {
    // The one subtitle that reads the account; the number comes from there, not from the holding.
    cardSubTitle: (holding, account) =>
      holding.externalAsset === true
        ? undefined
        : // An account without a BSB shows its number alone, not after a dangling separator.
          [formatBSB(account?.bsb), account?.accountNumber ?? '']
            .filter((part) => part !== '')
            .join(' • '),
    label1: () => 'Minimum cash reserve',
    // The label is always present, so an account that is missing or has no minimum shows a
    // formatted zero rather than a label without a value.
    value1: (_holding, account) =>
      formatDollar(account?.hasMinCash === true ? account.minCashAmount : 0),
    label2: () => 'Available cash',
    value2: (holding) => formatDollar(holding.availableBalance),
  },
  SHARE: {
    ...SHARE_TITLES,
    sectionTitle: () => 'Shares',
    label1: (holding) => lossOrGain(assetOf(holding).dollarGain),
    value1: assetGainRow,
    label2: () => 'last price',
    value2: (holding) => formatDollar(assetOf(holding).unitPrice),
  },
  INTERNATIONAL_SHARE: { ...SHARE_TITLES, sectionTitle: () => 'International Shares' },
  MANAGED_FUND: {
    cardSubTitle: (holding) => assetOf(holding).assetCode ?? '',
    label1: (holding) => lossOrGain(assetOf(holding).dollarGain),
    value1: assetGainRow,
    // The price's date travels in the label, after a line break, because `value2` holds the price
    // alone.
    label2: (holding) => `last price\n ${formatDateTime(assetOf(holding).effectiveDate)}`,
    value2: (holding) => formatDollar(assetOf(holding).unitPrice),
    // Read from the asset here, while the portfolios read `hasPending` on the holding itself; in
    // both, a missing mark counts as not pending.
    pending: (holding) => assetOf(holding).prepaymentAsset === true,
  },
  MANAGED_PORTFOLIO: PORTFOLIO_TEXTS,
  TAILORED_PORTFOLIO: PORTFOLIO_TEXTS,
  TERM_DEPOSIT: {
    sectionFootnote: 'Interest accrued',
    // Without a term the text would start with the separating space, which `trim` removes; with "6
    // months" it is that term, a space, the formatted rate and "pa".
    cardSubTitle: (holding) =>
      holding.externalAsset === true
        ? undefined
        : `${holding.term ?? ''} ${formatPercent(holding.interestRate)}pa`.trim(),
    primaryValue: (holding) => formatDollar(holding.principal),
    label1: () => 'Maturity date',
    value1: (holding) => formatDateTime(holding.maturityDate),
  },
  DIRECT_PROPERTY: {
    cardTitle: (holding) => assetOf(holding).propertyType ?? '',
    cardSubTitle: (holding) => assetOf(holding).assetName ?? '',
  },
  OTHER: {
    sectionTitle: () => 'Other investments',
    // `||` rather than `??`, so an empty code on the holding also gives way to the asset's code.
    cardSubTitle: (holding) => holding.assetCode || assetOf(holding).assetCode || '',
  },
};

/** The texts of a code; a code of no entry (or one such as "constructor") takes the defaults. */
const textsOf = (code: CategoryCode): CategoryTexts => ({
  ...DEFAULT_TEXTS,
  ...(Object.hasOwn(TEXTS_BY_CODE, code) ? TEXTS_BY_CODE[code] : {}),
});

/**
 * The name matters only to codes that keep the default title; shares, international shares and
 * other investments carry fixed ones.
 */
export const getSectionHeaderTitle = (code: CategoryCode, categoryName: string): string =>
  textsOf(code).sectionTitle(categoryName ?? '');

/**
 * Only a definite `true` hides the label; an unknown `undefined` keeps it. `headingOf` drops the
 * income amount along with a missing label, so this decides both.
 */
export const getSectionHeaderFootnote = (
  code: CategoryCode,
  allAssetsExternal: boolean | undefined,
): string | undefined => (allAssetsExternal === true ? undefined : textsOf(code).sectionFootnote);

export const getCardTitle = (code: CategoryCode, holding: Holding): string =>
  textsOf(code).cardTitle(holding);

export const getCardSubTitle = (
  code: CategoryCode,
  holding: Holding,
  account: CardAccount | null | undefined,
): string | undefined => textsOf(code).cardSubTitle(holding, account);

export const getPrimaryValue = (code: CategoryCode, holding: Holding): string =>
  textsOf(code).primaryValue(holding);

export const getLabel1 = (code: CategoryCode, holding: Holding): string | undefined =>
  textsOf(code).label1(holding);

export const getValue1 = (
  code: CategoryCode,
  holding: Holding,
  account: CardAccount | null | undefined,
): ReactNode => textsOf(code).value1(holding, account);

export const getLabel2 = (code: CategoryCode, holding: Holding): string | undefined =>
  textsOf(code).label2(holding);

export const getValue2 = (code: CategoryCode, holding: Holding): string | undefined =>
  textsOf(code).value2(holding);

export const isPending = (code: CategoryCode, holding: Holding): boolean =>
  textsOf(code).pending(holding);
