/**
 * `InputField` {label?, optional?, hintText?, disabled?, error?, errorText?, supportingInfo?,
 * text?, onChangeText?, onBlur?, fieldType? ("text", "dollar", "email", "percentage", "phone",
 * "unit", "number"), multiline?, maxLength?, scrollEnabled?, containerStyle?, inline?,
 * inputWidth?}: the labelled input of the signed-in screens. The field type sets the keyboard,
 * the affix ("$" before, "%" or "units" after) and the alignment. The error line shows only with
 * both `error` and a non-empty `errorText`, and is announced politely.
 */

export type { FieldType } from './fieldTypes';
export { InputField, type InputFieldProps } from './InputField';
