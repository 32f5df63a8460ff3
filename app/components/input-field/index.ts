/**
 * `InputField` {label?, optional?, hintText?, disabled?, error?, errorText?, supportingInfo?,
 * text?, onChangeText?, onBlur?, fieldType? ("text", "dollar", "email", "percentage", "phone",
 * "unit", "number"), multiline?, maxLength?, scrollEnabled?, containerStyle?, inline?,
 * inputWidth?}: the labelled input of the signed-in screens. The field type sets the keyboard,
 * the affix ("$" before, "%" or "units" after) and the alignment. The error line shows only with
 * both `error` and a non-empty `errorText`, and is announced politely. `maxLength` counts
 * characters as a reader sees them.
 * `cutToLimit(onChangeText, limit)`: the change handler of any other field with a limit, which
 * then takes no `maxLength` of its own.
 */

export { cutToLimit } from './characterLimit';
export type { FieldType } from './fieldTypes';
export { InputField, type InputFieldProps } from './InputField';
