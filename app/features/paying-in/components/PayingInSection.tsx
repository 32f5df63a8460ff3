import { Headline, PlainListItem, TintedIcon } from '@app/components';
import { useTheme } from '@app/theme';
import type { ComponentProps, ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

export interface PayingInSectionProps {
  icon: ImageSourcePropType;
  heading?: string;
  children: ReactNode;
  testID?: string;
}

/** One way of paying in: its icon, its heading and what to give. */
export function PayingInSection({ icon, heading, children, testID }: PayingInSectionProps) {
  const [theme] = useTheme();
  return (
    <View style={styles.section} testID={testID}>
      <TintedIcon source={icon} tintColor={theme.brandBase} style={styles.icon} />
      {heading ? <Headline role="heading">{heading}</Headline> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
  icon: { width: 40, height: 40 },
  list: { marginHorizontal: -24 },
});

/** A key and value list of a section, flush with its texts (the list pads itself). */
export function SectionList(props: ComponentProps<typeof PlainListItem>) {
  return (
    <View style={styles.list}>
      <PlainListItem condensedList listItemDivider={false} {...props} />
    </View>
  );
}
