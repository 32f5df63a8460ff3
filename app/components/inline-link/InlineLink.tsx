import { typographyStyles } from '@app/components/typography';
import { useTheme } from '@app/theme';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export interface InlineLinkProps {
  children: string;
  onPress: () => void;
  /** Laid over the body style in the brand colour (another type style, say). */
  style?: StyleProp<TextStyle>;
}

/**
 * A link inside a sentence: a run of a text component that wraps with the words around it, in
 * the body style and the brand colour.
 */
export function InlineLink({ children, onPress, style }: InlineLinkProps) {
  const [theme] = useTheme();
  return (
    <Text
      role="link"
      onPress={onPress}
      style={[typographyStyles.body, { color: theme.brandBase }, style]}
    >
      {children}
    </Text>
  );
}
