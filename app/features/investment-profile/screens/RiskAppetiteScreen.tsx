/*
 * Wires the risk question together: one hook supplies the options, the stored answer and the form,
 * the other the step that follows a valid answer. Both get the key `riskReturnObjectives`, so the
 * field the buttons start from is the one Next writes. Nothing is sent to the platform from here.
 */
import type { ScreenProps } from '@app/core';
import { QuestionStep } from '../components/QuestionStep';
import { RangeInputButtons } from '../components/RangeInputButtons';
import { StandardRiskMeasure } from '../components/StandardRiskMeasure';
import { UpdateProfileActionButtons } from '../components/UpdateProfileActionButtons';
import { useNextQuestion } from '../hooks/useNextQuestion';
import { useRangeAnswer } from '../hooks/useRangeAnswer';
import { flowScreenOptions } from '../rules/headerTitle';
import type { ProfileFlowData } from '../rules/ProfileFlowData';
import { getRiskAppetite } from '../rules/profileOptions';
import { LAST_STEP_SCREEN_NAME } from '../rules/profileTexts';
import { RISK_STEP } from '../rules/stepTexts';

/** The third question: risk appetite, one band or a run of them. */
export function RiskAppetiteScreen({ componentId, data }: ScreenProps<ProfileFlowData>) {
  const { items, initial, form } = useRangeAnswer(
    'riskReturnObjectives',
    getRiskAppetite,
    RISK_STEP.required,
  );
  // Passed through `form.submit`, so it runs only with an answer: it writes the codes to the
  // store, then opens the last question.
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
