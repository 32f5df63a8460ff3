import type { ScreenProps } from '@app/core';
import { flowScreenOptions } from '../model/headerTitle';
import type { ProfileFlowData } from '../model/ProfileFlowData';
import { getInvestmentTimeFrames } from '../model/profileOptions';
import { TIMEFRAME_STEP } from '../model/stepTexts';
import { CheckboxQuestion } from './CheckboxQuestion';

/** The second question: investment timeframes. */
export function InvestmentTimeframeScreen({ componentId, data }: ScreenProps<ProfileFlowData>) {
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
