import { SubHead } from '@app/components/typography';
import { accessibilityProps, type HeaderItem } from '@app/core/public';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { headerColors } from './headerColors';

/** A header link as `getHeaderProps` or a screen gives it. */
export type HeaderLinkProps = HeaderItem;

export interface HeaderLinkViewProps extends HeaderLinkProps {
  hasHeaderImage?: boolean;
  /** Its place in the links row: the first shows its icon before the text, the others after. */
  index?: number;
  /** For a link that shows an icon only. */
  accessibilityLabel?: string;
  onFocus?: () => void;
}

/** One link of a page header's links row. */
export function HeaderLink({
  onPress,
  text,
  hasHeaderImage,
  source,
  index = 0,
  accessibilityLabel,
  onFocus,
}: HeaderLinkViewProps) {
  const [theme] = useTheme();
  const color = headerColors(theme, hasHeaderImage).link;
  const icon = source ? (
    <Image
      source={source}
      style={[styles.icon, index !== 0 && styles.iconAfter, { tintColor: color }]}
    />
  ) : null;
  return (
    <TouchableOpacity
      role="link"
      onPress={onPress}
      onFocus={onFocus}
      style={styles.link}
      {...(accessibilityLabel ? { 'aria-label': accessibilityLabel } : {})}
      {...(text ? accessibilityProps(text) : {})}
    >
      {index === 0 ? icon : null}
      {text ? <SubHead style={{ color }}>{text}</SubHead> : <View style={styles.noText} />}
      {index === 0 ? null : icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  icon: { width: 24, height: 24 },
  iconAfter: { marginLeft: 3 },
  noText: { width: 16 },
});
