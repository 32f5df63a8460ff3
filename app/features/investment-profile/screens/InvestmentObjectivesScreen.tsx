import type { ScreenProps } from '@app/core';
import { flowScreenOptions } from '../model/headerTitle';
import type { ProfileFlowData } from '../model/ProfileFlowData';
import { getInvestmentObjectives } from '../model/profileOptions';
import { OBJECTIVES_STEP } from '../model/stepTexts';
import { CheckboxQuestion } from './CheckboxQuestion';

/** The first question: investment objectives. */
export function InvestmentObjectivesScreen({ componentId, data }: ScreenProps<ProfileFlowData>) {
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
