import { BodyText, Caption1Strong, ExpandableSection, Headline } from '@app/components';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProfileOption } from '../rules/profileOptions';

export interface OptionExplanationsProps {
  heading: string;
  paragraphs: readonly string[];
  /** Each option's label over its description, in table order. */
  options: readonly ProfileOption[];
  /** What follows the options (the risk question's Standard Risk Measure). */
  children?: ReactNode;
}

/** The closed-at-first section under a question that explains it and each of its options. */
export function OptionExplanations({
  heading,
  paragraphs,
  options,
  children,
}: OptionExplanationsProps) {
  const [theme] = useTheme();
  return (
    <ExpandableSection
      heading={<Headline style={styles.heading}>{heading}</Headline>}
      body={
        <View style={[styles.body, { backgroundColor: theme.baseShade1 }]}>
          {paragraphs.map((paragraph) => (
            <BodyText key={paragraph}>{paragraph}</BodyText>
          ))}
          {options.map((option) => (
            <View key={option.value} style={styles.option}>
              <Caption1Strong>{option.label}</Caption1Strong>
              <BodyText>{option.description}</BodyText>
            </View>
          ))}
          {children}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  option: { gap: 4 },
});
