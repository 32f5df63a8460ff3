/*
 * Turns a profile's stored answers into the options of four questions, and chosen options back
 * into the codes to save. Constant tables hold the labels, codes and descriptions; `optionsOf`
 * ties one table to one answer list and returns a builder that copies the rows and marks those
 * whose code the list holds. `codesOf` goes the other way by reading the `selected` flags. Row
 * order matters: it sets the order of the options and, on the range questions, the ids that the
 * range picker uses as places.
 */
import {
  InvestmentObjective,
  type InvestmentProfile,
  InvestmentTimeframe,
  RedemptionFrequency,
  ReturnObjective,
} from '@platform/backend';

/** One answer of a question. */
export interface ProfileOption {
  /** Of the range questions: the option's place in its table, from 0. */
  id?: number;
  /**
   * Display text only: answers are matched by `value`, so rewording a label leaves stored answers
   * selected. The range picker joins two of them, as in "Low to High".
   */
  label: string;
  /** The code saved. */
  value: string;
  /** The profile's answer holds `value`. */
  selected: boolean;
  /** Shown in the question's explanation. */
  description: string;
}

/**
 * The constant part of an option. `id` and `selected` are left out because the builder derives
 * them at each call, from the row's index and the profile.
 */
type OptionRow = Pick<ProfileOption, 'label' | 'value' | 'description'>;

/** The four answer lists of a profile. */
export type AnswerField =
  | 'investmentObjectives'
  | 'investmentTimeframes'
  | 'riskReturnObjectives'
  | 'redemptionFrequencies';

/**
 * These options carry no `id`, so the order here sets only how they are listed. Each row is
 * matched on its own, and an answer may hold codes that are not neighbours, such as the first and
 * the last.
 */
const OBJECTIVES: readonly OptionRow[] = [
  {
    label: 'Regular income',
    value: InvestmentObjective.REGULAR_INCOME,
    description:
      'You want an investment that distributes regular or tax-effective income. You prefer exposure to income-generating assets, such as high dividend-yielding equities and fixed income securities.',
  },
  {
    label: 'Capital guaranteed',
    value: InvestmentObjective.CAPITAL_GUARANTEED,
    description:
      'You want a guarantee or protection against capital loss whilst still seeking the potential for capital growth. You understand the complexities, conditions and risks associated with such investments.',
  },
  {
    label: 'Capital preservation',
    value: InvestmentObjective.CAPITAL_PRESERVATION,
    description:
      'You want an investment that reduces volatility and minimises loss in a market downturn. You prefer exposure to defensive assets, such as cash or fixed income securities, that are generally lower in risk than growth investments.',
  },
  {
    label: 'Capital growth',
    value: InvestmentObjective.CAPITAL_GROWTH,
    description:
      'You want an investment that generates capital return. You prefer exposure to growth assets such as shares or property, or an investment return above the current inflation rate.',
  },
];

/**
 * An answer of SHORT and LONG selects the first and third rows and leaves MEDIUM unselected.
 * Unlike on the range questions, the gap stays.
 */
const TIMEFRAMES: readonly OptionRow[] = [
  {
    label: 'Short (less than 2 years)',
    value: InvestmentTimeframe.SHORT,
    description: 'You have a short investment timeframe and may wish to redeem within 2 years.',
  },
  {
    label: 'Medium (2 to 8 years)',
    value: InvestmentTimeframe.MEDIUM,
    description:
      'You have a medium investment timeframe and are unlikely to redeem within 2 years.',
  },
  {
    label: 'Long (8 or more years)',
    value: InvestmentTimeframe.LONG,
    description: 'You have a long investment timeframe and are unlikely to redeem within 8 years.',
  },
];

/** By the Standard Risk Measure's bands: 2 or less, 3 to 5, 6, 7. */
const RISK_APPETITE: readonly OptionRow[] = [
  {
    label: 'Low',
    value: ReturnObjective.LOW,
    description:
      'You are conservative or low risk in nature and want to minimise potential losses. You are comfortable with a low target return profile. Investments with a Standard Risk Measure band of 2 or less fall into this category.',
  },
  {
    label: 'Medium',
    value: ReturnObjective.MEDIUM,
    description:
      'You are medium risk in nature and want to minimise potential losses. You are comfortable with a moderate target return profile and prefer a balance of growth investments and defensive investments. Investments with a Standard Risk Measure band of 3 to 5 fall into this category.',
  },
  {
    label: 'High',
    value: ReturnObjective.HIGH,
    description:
      'You are higher risk in nature and can accept higher potential losses to target a higher target return profile. You prefer predominantly growth investments with only a smaller or moderate holding in defensive investments. Investments with a Standard Risk Measure band of 6 fall into this category.',
  },
  {
    label: 'Very high',
    value: ReturnObjective.VERY_HIGH,
    description:
      'You have a more aggressive or very high risk appetite and want to maximise returns. You can accept higher potential losses and possibly other risk factors, such as leverage. You prefer growth investments. Investments with a Standard Risk Measure band of 7 fall into this category.',
  },
];

/**
 * Runs from the most to the least frequent, which is what gives a range its meaning: Monthly (2)
 * to Annually or longer (4) takes in Quarterly (3). Moving or inserting a row changes the ids and
 * what lies between two ends. Profiles store codes, not ids, so their answers still find their
 * rows.
 */
const LIQUIDITY_NEEDS: readonly OptionRow[] = [
  {
    label: 'Daily',
    value: RedemptionFrequency.DAILY,
    description:
      'You want investments that are priced daily and can be redeemed within this timeframe.',
  },
  {
    label: 'Weekly',
    value: RedemptionFrequency.WEEKLY,
    description:
      'You want investments that are priced weekly and can be redeemed within this timeframe.',
  },
  {
    label: 'Monthly',
    value: RedemptionFrequency.MONTHLY,
    description:
      'You want investments that are priced monthly and can be redeemed within this timeframe.',
  },
  {
    label: 'Quarterly',
    value: RedemptionFrequency.QUARTERLY,
    description:
      'You want investments that are relatively illiquid that may or may not have a fixed investment period. You do not intend to redeem the investment in 3 months or more.',
  },
  {
    label: 'Annually or longer',
    value: RedemptionFrequency.ANNUALLY_OR_LONGER,
    description:
      'You want investments that are relatively illiquid that may or may not have a fixed investment period. You do not intend to redeem the investment in 1 year or more.',
  },
];

/**
 * Each list is optional, so a shares-only profile without answers is accepted. A missing list,
 * like a missing profile, leaves every option unselected.
 */
type ProfileAnswers = Partial<Pick<InvestmentProfile, AnswerField>>;

/**
 * A builder of one question's options, afresh for each call, in table order; an option is
 * selected when the profile's answer holds its code. Codes no option carries are not shown.
 */
const optionsOf =
  (rows: readonly OptionRow[], field: AnswerField, numbered: boolean) =>
  (profile?: ProfileAnswers | null): ProfileOption[] =>
    rows.map((row, index) => ({
      ...(numbered ? { id: index } : {}),
      ...row,
      selected: profile?.[field]?.includes(row.value) ?? false,
    }));

/**
 * `false` leaves the `id` key out altogether.
 */
export const getInvestmentObjectives = optionsOf(OBJECTIVES, 'investmentObjectives', false);
export const getInvestmentTimeFrames = optionsOf(TIMEFRAMES, 'investmentTimeframes', false);
/**
 * `true` is required for the range picker. It reads a missing `id` as 0, so without numbers each
 * choice would collapse to the first option of the table.
 */
export const getRiskAppetite = optionsOf(RISK_APPETITE, 'riskReturnObjectives', true);
/**
 * For a stored answer of MONTHLY, WEEKLY this builds five options with ids 1 and 2 selected, and
 * `codesOf` then returns WEEKLY, MONTHLY: the table's order replaces the stored one.
 */
export const getLiquidityNeeds = optionsOf(LIQUIDITY_NEEDS, 'redemptionFrequencies', true);

/** The codes of the chosen options, in the order given (table order). */
export const codesOf = (options: readonly ProfileOption[]): string[] =>
  options.filter((option) => option.selected).map((option) => option.value);
