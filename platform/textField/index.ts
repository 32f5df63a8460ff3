/**
 * The control kit's outlined text field.
 *
 * - `<OutlinedTextField value onChangeText onBlur onFocus keyboardType autoCapitalize multiline
 *   maxLength scrollEnabled editable error placeholder left right colors style
 *   accessibilityLabel accessibilityHint testID>`: `colors` {`background`, `placeholder` (the
 *   resting outline), `text`, `primary` (the focused outline and caret), `error`}; `left` and
 *   `right` are affixes {`text`, `textStyle`} drawn before and after the value; `style` is the
 *   text's style, whose `height` and `minHeight` size the box (a multiline box grows with its
 *   text from `minHeight`).
 */
export {
  OutlinedTextField,
  type OutlinedTextFieldProps,
  type TextFieldAffix,
  type TextFieldColors,
} from './OutlinedTextField';
