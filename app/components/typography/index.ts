/**
 * Text of the signed-in screens: one component per type style over the current platform's
 * sheet, the sheets themselves, the keyboard constants of form pages and haptic feedback.
 */
import '@app/assets/fonts/faces.css';

export { errorHaptic, successHaptic, warningHaptic } from './haptics';
export { KEYBOARD_BEHAVIOR, KEYBOARD_VERTICAL_OFFSET, keyboardVerticalOffsetFor } from './keyboard';
export {
  BodyText,
  BodyTextCompact,
  Callout,
  CalloutCompact,
  Caption1,
  Caption1Strong,
  Caption2,
  Footnote,
  FootnoteStrong,
  FootnoteStrongCompact,
  HeaderSubTitle,
  HeaderTitle,
  Headline,
  LargeTitle,
  SubHead,
  Title1,
  Title2,
  Title3,
  type TypographyProps,
} from './textComponents';
export {
  androidTypographyStyles,
  iosTypographyStyles,
  type TypographySheet,
  type TypographyStyle,
  type TypographyStyleName,
} from './typeScale';
export { typographyStyles } from './typographyStyles';
