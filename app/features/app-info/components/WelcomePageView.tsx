import { SubHead, Title3 } from '@app/components';
import { Image, StyleSheet, View } from 'react-native';
import type { WelcomePage } from '../rules/welcomePages';

export interface WelcomePageViewProps {
  page: WelcomePage;
  /** The page's width: the window's. */
  width: number;
  /** The picture's height. */
  imageHeight: number;
}

/** One page of the tour: its picture, its subtitle and its text, centred. */
export function WelcomePageView({ page, width, imageHeight }: WelcomePageViewProps) {
  return (
    <View style={[styles.page, { width }]} testID="WelcomePage">
      <Image
        source={page.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width: width - 64, height: imageHeight }}
      />
      <Title3 style={styles.subtitle} role="heading">
        {page.subtitle}
      </Title3>
      <SubHead style={styles.text}>{page.text}</SubHead>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  subtitle: { marginTop: 16, marginHorizontal: 24, textAlign: 'center' },
  text: { marginTop: 8, marginHorizontal: 40, height: 70, textAlign: 'center' },
});
