/*
 * Joins the stored record, a one-field form and the shared question layout. The record supplies
 * the starting ticks, ticking then changes only the form, and a press of Next that passes the
 * check writes the codes to the store and pushes the following question.
 */
import type { InvestmentProfile } from '@platform/backend';
import { useAccountProfile } from '../hooks/profileFlowHooks';
import { useAnswerForm } from '../hooks/useAnswerForm';
import { type NextQuestion, useNextQuestion } from '../hooks/useNextQuestion';
import type { ProfileFlowData } from '../rules/ProfileFlowData';
import type { AnswerField, ProfileOption } from '../rules/profileOptions';
import type { StepTexts } from '../rules/stepTexts';
import { CheckboxGroup } from './CheckboxGroup';
import { QuestionStep } from './QuestionStep';
import { UpdateProfileActionButtons } from './UpdateProfileActionButtons';

export interface CheckboxQuestionProps {
  componentId: string;
  data?: ProfileFlowData;
  field: AnswerField;
  /** The question's options, selected as the record answers them. */
  optionsOf: (record: InvestmentProfile | undefined) => ProfileOption[];
  texts: StepTexts;
  next: NextQuestion;
}

/** A question answered by ticking any of its options, with Next and Cancel. */
export function CheckboxQuestion({
  componentId,
  data,
  field,
  optionsOf,
  texts,
  next,
}: CheckboxQuestionProps) {
  const { record } = useAccountProfile();
  // The record's options serve only as the form's defaults, which react-hook-form keeps from the
  // first render, so a later change of the record does not reset the ticks.
  const form = useAnswerForm(field, optionsOf(record), texts.required);
  // Runs only with at least one code; with none, `texts.required` becomes `form.error` and nothing
  // is stored or pushed.
  const onAnswered = useNextQuestion(componentId, data, field, next);
  return (
    <QuestionStep
      texts={texts}
      divided
      control={<CheckboxGroup items={form.options} onSelect={form.onSelect} />}
      error={form.error}
      actions={
        <UpdateProfileActionButtons
          componentId={componentId}
          onPressNext={form.submit(onAnswered)}
        />
      }
      options={form.options}
    />
  );
}
