/*
 * Ties the shared checkbox question to the investment timeframes, and names the risk appetite
 * screen as the one that follows.
 */
import type { ScreenProps } from '@app/core';
import { CheckboxQuestion } from '../components/CheckboxQuestion';
import { flowScreenOptions } from '../rules/headerTitle';
import type { ProfileFlowData } from '../rules/ProfileFlowData';
import { getInvestmentTimeFrames } from '../rules/profileOptions';
import { TIMEFRAME_STEP } from '../rules/stepTexts';

/** The second question: investment timeframes. */
export function InvestmentTimeframeScreen({ componentId, data }: ScreenProps<ProfileFlowData>) {
  // The builder reads `investmentTimeframes`, so `field` has to name that list too; the two props
  // change together.
  return (
    <CheckboxQuestion
      componentId={componentId}
      data={data}
      field="investmentTimeframes"
      optionsOf={getInvestmentTimeFrames}
      texts={TIMEFRAME_STEP}
      next="secure.account.investment.profile.riskAppetite"
    />
  );
}

InvestmentTimeframeScreen.options = flowScreenOptions;
