/**
 * Text of the signed-in screens: one component per type style over the current platform's
 * sheet, and the sheets themselves (the theme's type scale, offered here too);
 * `WordGap`, a space that takes no room, between texts of one control drawn apart.
 */
import '@app/assets/fonts/faces.css';

export {
  androidTypographyStyles,
  iosTypographyStyles,
  type TypographySheet,
  type TypographyStyle,
  type TypographyStyleName,
  typographyStyles,
} from '@app/theme';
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
export { WordGap } from './WordGap';
