/**
 * Buttons. The sign-in screens' controls (`Button`, `FlatButton`, `CloseButton`, `BackButton`,
 * `TopNavigationButton`, `CheckBoxButton`, `SelectionButton`, `SkipButton`) are drawn over the
 * blue sign-in backgrounds in the legacy size; the themed ones (`PrimaryButton`,
 * `SecondaryButton`, `TertiaryButton`, `ActionButton`) serve the signed-in screens, on
 * `TouchableScale`, the press wrapper that shrinks its content while pressed.
 *
 * Each control is named for screen readers by its visible text; the icon-only ones (`CloseButton`,
 * `ActionButton`) carry a label of their own. Automation ids go through `accessibilityProps`.
 */
export { ActionButton, type ActionButtonHandle, type ActionButtonProps } from './ActionButton';
export { BackButton, type BackButtonProps } from './BackButton';
export { Button, type ButtonProps } from './Button';
export { CheckBoxButton, type CheckBoxButtonProps } from './CheckBoxButton';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { FlatButton, type FlatButtonProps } from './FlatButton';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { SelectionButton, type SelectionButtonProps } from './SelectionButton';
export { SkipButton } from './SkipButton';
export { TertiaryButton, type TertiaryButtonProps } from './TertiaryButton';
export { TopNavigationButton } from './TopNavigationButton';
export { TouchableScale, type TouchableScaleProps } from './TouchableScale';
export { TryAgainButton, type TryAgainButtonProps } from './TryAgainButton';
export { BUTTON_DEBOUNCE_MS } from './useLeadingDebounce';
