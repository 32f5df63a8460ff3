/*
 * Turns the elections of a corporate-action request into a heading and display lines.
 * corporateActionTexts walks the selected options in the order they came and asks
 * getDescriptionAndAdditionalInfo for each one's wording, which depends on both the kind of action
 * and the option's id. An option gives one line, or two when it has additional information.
 */
import { type ConsentSubject, type ElectionOption, formatDollar } from '@platform/backend';

/** The ids of the options the corporate-action lines tell apart. */
export const ElectionOptionId = {
  NON_PRO_RATA_PRIORITY_OFFER_OPTION_TAKE_UP: 0,
  EXERCISE_RIGHT_OPTION_LAPSE: 1,
  EXERCISE_RIGHT_OPTION_PARTIAL_EXERCISE: 2,
  EXERCISE_RIGHT_OPTION_FULL_EXERCISE: 3,
} as const;

/** The kinds of action whose options are told as an exercise of rights. */
const TOLD_AS_RIGHTS: readonly string[] = [
  'EXERCISE_RIGHTS',
  'EXERCISE_CALL_OPTION',
  'EXERCISE_RIGHTS_WITH_OPT',
  'EXERCISE_CALL_OPTION_TWO_SEC',
  'PRO_RATA_PRIORITY_OFFER',
];

/**
 * A count of exactly 1 stays singular; 200 gives "units".
 */
const plural = (count: number, one: string) => (count > 1 ? `${one}s` : one);

/** "1 unit", "200 units"; nothing for a missing or zero count. */
const unitsText = (units: number | null | undefined) =>
  units ? `${units} ${plural(units, 'unit')}` : '';

/**
 * The value after the equals sign is printed as received and is not multiplied out here, so the
 * caller must pass the total that belongs to these units.
 */
const priced = (
  units: string,
  price: number | null | undefined,
  value: number | null | undefined,
) => `${units} @ ${formatDollar(price)} = ${formatDollar(value)}`;

/** The description and the second line of one elected option; either may be empty. */
export function getDescriptionAndAdditionalInfo(
  option: ElectionOption,
  corporateActionType: string,
): { description: string; additionalInfo: string } {
  const units = unitsText(option.units);
  const none = { description: units, additionalInfo: '' };
  // Ids have meaning only together with the kind of action: id 1 is a lapse here, but for a kind
  // outside this list it falls through to the plain unit count.
  if (TOLD_AS_RIGHTS.includes(corporateActionType)) {
    switch (option.id) {
      case ElectionOptionId.EXERCISE_RIGHT_OPTION_PARTIAL_EXERCISE:
        return {
          description: priced(units, option.corporateactionPrice, option.unitPrice),
          additionalInfo: '',
        };
      case ElectionOptionId.EXERCISE_RIGHT_OPTION_FULL_EXERCISE: {
        const extra = option.oversubscribe ?? 0;
        // The full-exercise total wins over the option's own units, which stand in when that total
        // is missing or zero. With a total of 500, units of 300 and an oversubscription of 200,
        // the description starts "500 units" and the second line ends "200 units".
        return {
          description: priced(
            unitsText(option.totalUnitFullExcercise) || units,
            option.corporateactionPrice,
            option.unitPriceFullExcercise,
          ),
          additionalInfo:
            extra > 0 ? `Additional new shares • ${extra}${extra > 1 ? ' units' : ' unit'}` : '',
        };
      }
      // A lapse has nothing to count or price, so its line is left with just the title and
      // summary.
      case ElectionOptionId.EXERCISE_RIGHT_OPTION_LAPSE:
        return { description: '', additionalInfo: '' };
      default:
        return none;
    }
  }
  if (
    corporateActionType === 'NON_PRO_RATA_PRIORITY_OFFER' &&
    option.id === ElectionOptionId.NON_PRO_RATA_PRIORITY_OFFER_OPTION_TAKE_UP
  ) {
    return {
      description: priced(units, option.corporateactionPrice, option.unitPrice),
      additionalInfo: '',
    };
  }
  return none;
}

/** The heading and the lines of a corporate-action request, top to bottom. */
export function corporateActionTexts(subject: ConsentSubject): {
  heading: string;
  lines: string[];
} {
  const type = subject.corporateActionType ?? '';
  const lines: string[] = [];
  for (const option of subject.selectedElections?.options ?? []) {
    const { description, additionalInfo } = getDescriptionAndAdditionalInfo(option, type);
    // The description is spread in only when there is one, so the line never ends in a dangling
    // bullet.
    lines.push([option.title, option.summary, ...(description ? [description] : [])].join(' • '));
    if (additionalInfo) lines.push(additionalInfo);
  }
  const minimumPrice = subject.selectedElections?.minimumPrice?.title;
  // Comes after the loop so that the minimum price stands below the options; other kinds of action
  // leave it out even when one is present.
  if (type === 'BUY_BACK' && minimumPrice) lines.push(`Minimum price • ${minimumPrice}`);
  return {
    heading: `${subject.companyName ?? ''} (${subject.companyCode ?? ''}) ${subject.corporateActionTypeHeader ?? ''}`,
    lines,
  };
}
