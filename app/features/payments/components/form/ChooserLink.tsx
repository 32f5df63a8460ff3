import { Callout, Headline } from '@app/components';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ChooserLinkProps {
  heading: string;
  /** The value chosen, or the prompt to choose one. */
  value: string;
  /** Opens the chooser; without it the value is plain text. */
  onPress?: () => void;
  /** Under the value: details of the choice, its rule message. */
  children?: ReactNode;
  testID?: string;
}

/** A heading over the form's current choice, a link in the brand colour with a chevron. */
export function ChooserLink({ heading, value, onPress, children, testID }: ChooserLinkProps) {
  const [theme] = useTheme();
  return (
    <View style={styles.block} testID={testID}>
      <Headline>{heading}</Headline>
      {onPress ? (
        <Pressable
          role="button"
          aria-label={`${heading}: ${value}`}
          onPress={onPress}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Callout style={{ color: theme.brandBase }}>{`${value}\u00a0›`}</Callout>
        </Pressable>
      ) : (
        <Callout style={styles.link}>{value}</Callout>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, marginHorizontal: 24 },
  link: { marginTop: 8 },
  pressed: { opacity: 0.4 },
});
