import { useController, useForm } from 'react-hook-form';
import { type AnswerField, codesOf, type ProfileOption } from '../rules/profileOptions';

type AnswerForm = Partial<Record<AnswerField, ProfileOption[]>>;

export interface AnswerFormState {
  /** The field's options as the control shows them. */
  options: ProfileOption[];
  onSelect: (options: ProfileOption[]) => void;
  /** The check's message since the last press that failed it. */
  error?: string;
  /** A press handler that runs the check, then `onValid` with the chosen codes in table order. */
  submit: (onValid: (codes: string[]) => void | Promise<void>) => () => Promise<void>;
}

/**
 * A question's one-field form. The check ("at least one") runs only when Next or Save is
 * pressed: the controls never report leaving the field, and a failed check's message stays
 * until the next press.
 */
export function useAnswerForm(
  field: AnswerField,
  defaults: ProfileOption[],
  required: string,
): AnswerFormState {
  const { control, handleSubmit } = useForm<AnswerForm>({
    defaultValues: { [field]: defaults },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { field: answer, fieldState } = useController({
    control,
    name: field,
    rules: { validate: (options) => codesOf(options ?? []).length > 0 || required },
  });
  return {
    options: answer.value ?? [],
    onSelect: answer.onChange,
    error: fieldState.error?.message,
    submit: (onValid) => () => handleSubmit((values) => onValid(codesOf(values[field] ?? [])))(),
  };
}
