import { InvestmentType } from '@platform/backend';

/** One of the two answers of the type screen, drawn as a card. */
export interface InvestmentTypeChoice {
  investmentType: InvestmentType;
  /** The card's title, and what the screen keeps as the choice. */
  type: string;
  bodyText: string;
  /** The type screen's main button when this card is chosen. */
  investmentTypeDisplay: string;
}

export const SHARES_AND_ETFS: InvestmentTypeChoice = Object.freeze({
  investmentType: InvestmentType.SHARES_AND_ETFS,
  type: 'Shares & ETFs only',
  bodyText: 'Includes shares, Exchange Traded Funds (ETFs) and other ASX-traded securities.',
  investmentTypeDisplay: 'Save investment profile',
});

export const ALL_INVESTMENT_TYPES: InvestmentTypeChoice = Object.freeze({
  investmentType: InvestmentType.ALL_INVESTMENT_TYPES,
  type: 'All investment types',
  bodyText:
    'Includes shares and ETFs as well as managed funds, managed portfolios and term deposits.',
  investmentTypeDisplay: 'Next: Investment preferences',
});
