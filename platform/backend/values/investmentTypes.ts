import {
  INVESTMENT_OBJECTIVE_CODES,
  INVESTMENT_TIMEFRAME_CODES,
  INVESTMENT_TYPE_CODES,
  REDEMPTION_FREQUENCY_CODES,
  RETURN_OBJECTIVE_CODES,
} from '@contracts/investmentProfile';

type ValueSet<Codes extends readonly string[]> = { readonly [Code in Codes[number]]: Code };

/** Each code under its own name, as the wire carries it. */
const valueSet = <const Codes extends readonly string[]>(codes: Codes): ValueSet<Codes> =>
  Object.freeze(Object.fromEntries(codes.map((code) => [code, code]))) as ValueSet<Codes>;

/** The investment types an investment profile allows. */
export const InvestmentType = valueSet(INVESTMENT_TYPE_CODES);
export type InvestmentType = (typeof InvestmentType)[keyof typeof InvestmentType];

/** What an investor wants of an investment. */
export const InvestmentObjective = valueSet(INVESTMENT_OBJECTIVE_CODES);
export type InvestmentObjective = (typeof InvestmentObjective)[keyof typeof InvestmentObjective];

/** How long an investor means to stay invested. */
export const InvestmentTimeframe = valueSet(INVESTMENT_TIMEFRAME_CODES);
export type InvestmentTimeframe = (typeof InvestmentTimeframe)[keyof typeof InvestmentTimeframe];

/** Risk appetite, by the Standard Risk Measure's bands. */
export const ReturnObjective = valueSet(RETURN_OBJECTIVE_CODES);
export type ReturnObjective = (typeof ReturnObjective)[keyof typeof ReturnObjective];

/** How often an investor may need to redeem. */
export const RedemptionFrequency = valueSet(REDEMPTION_FREQUENCY_CODES);
export type RedemptionFrequency = (typeof RedemptionFrequency)[keyof typeof RedemptionFrequency];

/** How an account's holder identification number is held. */
export const IhinType = Object.freeze({
  SPONSORED: 'SPONSORED',
  CUSTODIAL: 'CUSTODIAL',
} as const);

export type IhinType = (typeof IhinType)[keyof typeof IhinType];
