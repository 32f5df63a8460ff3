import {
  BodyText,
  Callout,
  type TypographyProps,
  typographyStyles,
} from '@app/components/typography';
import { FontSize } from '@app/core/public';
import { type Theme, useTheme } from '@app/theme';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

export type PublicTextSize = keyof typeof FontSize;

export interface PublicTextProps extends TypographyProps {
  /** One of the public screens' sizes: heading, body, action or small print. */
  size?: PublicTextSize;
  bold?: boolean;
  centred?: boolean;
}

/**
 * Text of the public screens: white on the public picture, in their own sizes; bold text takes
 * the bold face of the type scale (the faces carry their weight in their name).
 */
export function PublicText({ size = 'body', bold, centred, style, ...rest }: PublicTextProps) {
  const [theme] = useTheme();
  const Face = bold ? Callout : BodyText;
  return (
    <Face
      {...rest}
      style={[sizes[size], { color: theme.baseShade8 }, centred && styles.centred, style]}
    />
  );
}

/** The same look for a paragraph drawn by someone else (the cookie notice's). */
export function publicTextStyle(
  theme: Theme,
  size: PublicTextSize = 'body',
  centred = false,
): StyleProp<TextStyle> {
  return [
    typographyStyles.body,
    sizes[size],
    { color: theme.baseShade8 },
    centred && styles.centred,
  ];
}

const lineHeightOf = (fontSize: number) => Math.round(fontSize * 1.4);

const sizes = StyleSheet.create({
  heading: { fontSize: FontSize.heading, lineHeight: lineHeightOf(FontSize.heading) },
  body: { fontSize: FontSize.body, lineHeight: lineHeightOf(FontSize.body) },
  action: { fontSize: FontSize.action, lineHeight: lineHeightOf(FontSize.action) },
  smallprint: { fontSize: FontSize.smallprint, lineHeight: lineHeightOf(FontSize.smallprint) },
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
