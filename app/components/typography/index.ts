/**
 * Text of the signed-in screens: one component per type style over the current platform's
 * sheet, and the sheets themselves.
 */
import '@app/assets/fonts/faces.css';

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
