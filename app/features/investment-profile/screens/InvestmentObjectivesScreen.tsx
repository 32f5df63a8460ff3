/*
 * Ties the shared checkbox question to the investment objectives by giving it the answer field,
 * the option builder, the texts and the name of the next screen.
 */
import type { ScreenProps } from '@app/core';
import { CheckboxQuestion } from '../components/CheckboxQuestion';
import { flowScreenOptions } from '../rules/headerTitle';
import type { ProfileFlowData } from '../rules/ProfileFlowData';
import { getInvestmentObjectives } from '../rules/profileOptions';
import { OBJECTIVES_STEP } from '../rules/stepTexts';

/** The first question: investment objectives. */
export function InvestmentObjectivesScreen({ componentId, data }: ScreenProps<ProfileFlowData>) {
  // `field` and `optionsOf` have to concern the same answer list: this builder reads
  // `investmentObjectives` from the profile.
  return (
    <CheckboxQuestion
      componentId={componentId}
      data={data}
      field="investmentObjectives"
      optionsOf={getInvestmentObjectives}
      texts={OBJECTIVES_STEP}
      next="secure.account.investment.profile.investmentTimeframe"
    />
  );
}

InvestmentObjectivesScreen.options = flowScreenOptions;
