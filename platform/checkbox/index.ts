/**
 * A check box as a phone's check-box module draws it in its Android style, on every platform.
 *
 * - `<CheckBox value onValueChange(next) disabled tintColors={{true, false}} accessibilityLabel
 *   testID style ref>`: role "checkbox", checked while `value`; a press asks for the opposite.
 */
export { CheckBox, type CheckBoxProps } from './CheckBox';
