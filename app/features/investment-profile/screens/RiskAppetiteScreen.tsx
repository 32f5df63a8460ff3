import type { ScreenProps } from '@app/core';
import { RangeInputButtons } from '../components/RangeInputButtons';
import { StandardRiskMeasure } from '../components/StandardRiskMeasure';
import { UpdateProfileActionButtons } from '../components/UpdateProfileActionButtons';
import { flowScreenOptions } from '../model/headerTitle';
import type { ProfileFlowData } from '../model/ProfileFlowData';
import { getRiskAppetite } from '../model/profileOptions';
import { LAST_STEP_SCREEN_NAME } from '../model/profileTexts';
import { RISK_STEP } from '../model/stepTexts';
import { QuestionStep } from './QuestionStep';
import { useNextQuestion } from './useNextQuestion';
import { useRangeAnswer } from './useRangeAnswer';

/** The third question: risk appetite, one band or a run of them. */
export function RiskAppetiteScreen({ componentId, data }: ScreenProps<ProfileFlowData>) {
  const { items, initial, form } = useRangeAnswer(
    'riskReturnObjectives',
    getRiskAppetite,
    RISK_STEP.required,
  );
  const next = useNextQuestion(componentId, data, 'riskReturnObjectives', LAST_STEP_SCREEN_NAME);
  return (
    <QuestionStep
      texts={RISK_STEP}
      control={<RangeInputButtons items={items} selectedItems={initial} onSelect={form.onSelect} />}
      error={form.error}
      actions={
        <UpdateProfileActionButtons componentId={componentId} onPressNext={form.submit(next)} />
      }
      options={items}
      explanationEnd={<StandardRiskMeasure />}
    />
  );
}

RiskAppetiteScreen.options = flowScreenOptions;
