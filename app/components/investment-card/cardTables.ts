import type { ThemeColorName } from '@app/theme';

/** Valuation category code → the theme colour of its card header (and details frame). */
export const CardShades: Readonly<Record<string, ThemeColorName>> = {
  BOND: 'cardShade7',
  CASH: 'cardShade1',
  DIRECT_PROPERTY: 'cardShade6',
  INDEX: 'cardShade7',
  INTERNATIONAL_SHARE: 'cardShade2',
  LIFE_STAGE_FUND: 'cardShade1',
  MANAGED_FUND: 'cardShade3',
  MANAGED_PORTFOLIO: 'cardShade4',
  MIXED_FUND: 'cardShade7',
  OPTION: 'cardShade7',
  OTHER: 'cardShade7',
  SHARE: 'cardShade2',
  TAILORED_PORTFOLIO: 'cardShade4',
  TERM_DEPOSIT: 'cardShade5',
  CORPORATE_SUPER_INVESTMENT: 'cardShade1',
};

/** Category code → the height of a sliding card's body: taller where it shows a day's change. */
export const CardBodyHeights: Readonly<Record<string, number>> = {
  BOND: 58,
  CASH: 58,
  DIRECT_PROPERTY: 58,
  INDEX: 58,
  INTERNATIONAL_SHARE: 58,
  LIFE_STAGE_FUND: 58,
  MANAGED_FUND: 71,
  MANAGED_PORTFOLIO: 58,
  MIXED_FUND: 58,
  OPTION: 58,
  OTHER: 58,
  SHARE: 71,
  TAILORED_PORTFOLIO: 58,
  TERM_DEPOSIT: 58,
  CORPORATE_SUPER_INVESTMENT: 71,
};

/** Own entries only: a code such as "constructor" is in neither table. */
const lookUp = <T>(table: Readonly<Record<string, T>>, code: string | undefined) =>
  code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;

/** Shares (listed and international) carry the larger title. */
export const isShare = (assetType: string | undefined) => Boolean(assetType?.endsWith('SHARE'));

/** The theme colour of a category's header, or none for a code the table does not know. */
export const cardShadeOf = (assetType: string | undefined) => lookUp(CardShades, assetType);

/** A sliding card's body height, or none for a code the table does not know. */
export const cardBodyHeightOf = (assetType: string | undefined) =>
  lookUp(CardBodyHeights, assetType);
