/*
 * Draws text in the theme's type scale, with one small exported component per style. Each hands
 * its props and a fixed style name to `TypographyText`, which filters the props, looks the style
 * up and renders a single react-native `Text`. Both the type style and the colour are looked up
 * during the draw, so nothing is cached here between draws.
 */
import type { TypographyStyleName } from '@app/theme';
import { typographyStyles, useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { type AccessibilityProps, type StyleProp, Text, type TextStyle } from 'react-native';

/**
 * What a text component takes: its content, an optional style laid over the type style and
 * the theme's text colour, and accessibility properties, which screen readers need on
 * headings and figures. Nothing else reaches the text element.
 */
export interface TypographyProps extends AccessibilityProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/**
 * Chooses by the key's name. The prefix is "accessib" and not "accessibility" so that `accessible`
 * passes as well; names that fit no prefix, such as `role`, are listed whole. `onPress`, `testID`
 * and `numberOfLines` match nothing. A further property meant for the `Text` has to be admitted
 * here, or it is dropped without an error.
 */
function isAccessibilityKey(key: string): boolean {
  return (
    key.startsWith('accessib') ||
    key.startsWith('aria-') ||
    key.startsWith('onAccessibility') ||
    key === 'role' ||
    key === 'importantForAccessibility' ||
    key === 'onMagicTap'
  );
}

/**
 * Builds a new object and leaves the caller's props as they were: `{accessibilityLabel, testID}`
 * comes out as `{accessibilityLabel}`.
 */
function accessibilityOnly(props: Record<string, unknown>): AccessibilityProps {
  return Object.fromEntries(Object.entries(props).filter(([key]) => isAccessibilityKey(key)));
}

/** Its type style, then the theme's text colour, then the caller's style, which wins. */
function TypographyText({
  styleName,
  children,
  style,
  ...rest
}: TypographyProps & { styleName: TypographyStyleName }) {
  // Taking the theme from the hook makes text already on screen follow a theme change; a colour
  // read once at module level would stay as it was.
  const [theme] = useTheme();
  return (
    <Text
      {...accessibilityOnly(rest)}
      style={[typographyStyles[styleName], { color: theme.baseShade5 }, style]}
    >
      {children}
    </Text>
  );
}

/**
 * `styleName` stands after the spread, so a `styleName` among the caller's props cannot replace
 * it. The components below keep the same order.
 */
export function LargeTitle(props: TypographyProps) {
  return <TypographyText {...props} styleName="largeTitle" />;
}

export function Title1(props: TypographyProps) {
  return <TypographyText {...props} styleName="title1" />;
}

export function Title2(props: TypographyProps) {
  return <TypographyText {...props} styleName="title2" />;
}

export function Title3(props: TypographyProps) {
  return <TypographyText {...props} styleName="title3" />;
}

export function Headline(props: TypographyProps) {
  return <TypographyText {...props} styleName="headline" />;
}

export function SubHead(props: TypographyProps) {
  return <TypographyText {...props} styleName="subHead" />;
}

export function Caption1(props: TypographyProps) {
  return <TypographyText {...props} styleName="caption1" />;
}

export function Caption1Strong(props: TypographyProps) {
  return <TypographyText {...props} styleName="caption1Strong" />;
}

export function Caption2(props: TypographyProps) {
  return <TypographyText {...props} styleName="caption2" />;
}

export function Callout(props: TypographyProps) {
  return <TypographyText {...props} styleName="callout" />;
}

export function CalloutCompact(props: TypographyProps) {
  return <TypographyText {...props} styleName="calloutCompact" />;
}

/**
 * Here the sheet's key is not just the component's name with a small first letter: `BodyText`
 * draws `body`, and `BodyTextCompact` draws `bodyCompact`.
 */
export function BodyText(props: TypographyProps) {
  return <TypographyText {...props} styleName="body" />;
}

export function BodyTextCompact(props: TypographyProps) {
  return <TypographyText {...props} styleName="bodyCompact" />;
}

export function Footnote(props: TypographyProps) {
  return <TypographyText {...props} styleName="footnote" />;
}

export function FootnoteStrong(props: TypographyProps) {
  return <TypographyText {...props} styleName="footnoteStrong" />;
}

export function FootnoteStrongCompact(props: TypographyProps) {
  return <TypographyText {...props} styleName="footnoteStrongCompact" />;
}

export function HeaderTitle(props: TypographyProps) {
  return <TypographyText {...props} styleName="headerTitle" />;
}

export function HeaderSubTitle(props: TypographyProps) {
  return <TypographyText {...props} styleName="headerSubTitle" />;
}
