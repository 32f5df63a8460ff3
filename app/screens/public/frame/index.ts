/**
 * The public screens' frame: the three wrappers that put the public picture and the logo around
 * a public screen (`withImageBackground` for the home, `withBackground` for the sign-in screens,
 * which make room for the keyboard, `withScrollableBackground` for the information pages), with
 * a navigation-bar slot for a back, close or skip button; the spacing table they use
 * (`frameSpacing`, `keyboardVerticalOffset`); the legal `Footer`, the home's `Notification` and
 * the debug builds' endpoint banner `ConfigNotification`; `PublicText` and `PublicTextInput`,
 * the white text and text fields of these screens; `PasswordInput`, the password field with its
 * eye that shows or hides it; `PublicSplitPage`, a page with its way on at
 * the bottom; and `SupportCallButtons`, the two support lines (`dialer(number)` dials one).
 */
export { ConfigNotification, type ConfigNotificationProps } from './ConfigNotification';
export { Footer } from './Footer';
export {
  currentPhone,
  type FrameSpacing,
  frameSpacing,
  keyboardVerticalOffset,
  type PhoneShape,
} from './frameSpacing';
export { Notification, type NotificationProps } from './Notification';
export { PASSWORD_MAX_LENGTH, PasswordInput, type PasswordInputProps } from './PasswordInput';
export { PublicSplitPage, type PublicSplitPageProps } from './PublicSplitPage';
export { PublicText, type PublicTextProps, type PublicTextSize } from './PublicText';
export { PublicTextInput, type PublicTextInputProps } from './PublicTextInput';
export {
  type NavigationBarComponent,
  PUBLIC_SCREEN_OPTIONS,
  type PublicScreen,
} from './publicScreen';
export { dialer, SupportCallButtons } from './SupportCallButtons';
export { withBackground } from './withBackground';
export { withImageBackground } from './withImageBackground';
export { withScrollableBackground } from './withScrollableBackground';
