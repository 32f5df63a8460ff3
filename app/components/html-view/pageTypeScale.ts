import {
  androidTypographyStyles,
  iosTypographyStyles,
  type TypographySheet,
  type TypographyStyle,
} from '@app/components/typography';
import { Platform } from 'react-native';

/** The page's own copy of the type scale: the current platform's sheet, as plain records. */
export function pageTypeScale(): TypographySheet {
  return Platform.OS === 'ios' ? iosTypographyStyles : androidTypographyStyles;
}

/** A type style as CSS declarations. */
export function fontCss({
  fontFamily,
  fontSize,
  lineHeight,
  letterSpacing,
}: TypographyStyle): string {
  return [
    `font-family: "${fontFamily}"`,
    `font-size: ${fontSize}px`,
    lineHeight === undefined ? '' : `line-height: ${lineHeight}px`,
    `letter-spacing: ${letterSpacing ?? 0}px`,
  ]
    .filter(Boolean)
    .join('; ');
}
