/**
 * A check box and a radio button as a phone's check-box module draws them in its Android style,
 * on every platform.
 *
 * - `<CheckBox value onValueChange(next) disabled tintColors={{true, false}} accessibilityLabel
 *   testID style ref>`: role "checkbox", checked while `value`; a press asks for the opposite.
 * - `<RadioButton selected onPress() disabled tintColors={{true, false}} accessibilityLabel
 *   testID style ref>`: role "radio", checked while `selected`; a press on an unchosen one asks
 *   for it.
 */
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { RadioButton, type RadioButtonProps } from './RadioButton';
