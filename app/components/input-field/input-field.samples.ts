import type { InputFieldProps } from './InputField';

/** The fields the story lists first, each with a text of its own that starts empty. */
export const FIELD_TYPE_SAMPLES: readonly InputFieldProps[] = [
  { label: 'Label', hintText: 'Hint text', optional: true },
  { label: 'Label', hintText: 'Default input field', optional: true },
  { label: 'Label', hintText: 'Dollar field', fieldType: 'dollar', optional: true },
  { label: 'Label', hintText: 'Percentage field', fieldType: 'percentage', optional: true },
  { label: 'Label', hintText: 'Unit field', fieldType: 'unit', optional: true },
];

export const DISABLED_SAMPLE_TEXT = 'The quick brown fox';
/** Not a number: the whole-number field shows its error from the start. */
export const WHOLE_NUMBER_SAMPLE_TEXT = 'brown fox';
