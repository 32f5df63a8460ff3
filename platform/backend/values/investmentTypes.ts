/** The investment types an investment profile allows. */
export const InvestmentType = Object.freeze({
  SHARES_AND_ETFS: 'SHARES_AND_ETFS',
  ALL_INVESTMENT_TYPES: 'ALL_INVESTMENT_TYPES',
} as const);

export type InvestmentType = (typeof InvestmentType)[keyof typeof InvestmentType];

/** How an account's holder identification number is held. */
export const IhinType = Object.freeze({
  SPONSORED: 'SPONSORED',
  CUSTODIAL: 'CUSTODIAL',
} as const);

export type IhinType = (typeof IhinType)[keyof typeof IhinType];
