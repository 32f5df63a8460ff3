import { HTMLView, ParallaxScrollView } from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

export interface HtmlScreenData extends ScreenData {
  /** The HTML to show; the view keeps only its plain text tags. */
  html: string;
}

/** An HTML text its opener gives, such as the market video's transcript, in a modal page. */
export function HtmlScreen({ data }: ScreenProps<HtmlScreenData>) {
  const [theme] = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.baseShade1 }]}>
      <ParallaxScrollView
        headerTitle="Transcript"
        body={
          <View style={styles.body}>
            <HTMLView content={data?.html ?? ''} androidLayerType="none" />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 16 },
});
