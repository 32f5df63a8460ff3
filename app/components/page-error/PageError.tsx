import {
  PrimaryButton,
  type PrimaryButtonProps,
  SecondaryButton,
  type SecondaryButtonProps,
} from '@app/components/button';
import { Title1 } from '@app/components/typography';
import { trackComponent } from '@app/core/public';
import { useTheme } from '@app/theme';
import { memo, type ReactNode, useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export interface PageErrorProps {
  pageTitle?: string;
  pageBody?: ReactNode;
  primaryButton: PrimaryButtonProps;
  /** Drawn above the primary button, in this order; each title is its key. */
  secondaryButtons?: readonly SecondaryButtonProps[];
  pageIcon?: ImageSourcePropType;
  pageIconAccessibilityLabel?: string;
  /** Reports an error page view when shown. */
  trackWithAnalytics?: boolean;
}

/** Taller content than this scrolls; the window's height as the app found it at start. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** A full page that explains a failure and offers what to do next. */
export const PageError = memo(function PageError({
  pageTitle,
  pageBody,
  primaryButton,
  secondaryButtons = [],
  pageIcon,
  pageIconAccessibilityLabel,
  trackWithAnalytics = false,
}: PageErrorProps) {
  const [theme] = useTheme();
  // Once the page has been too tall for the window it stays scrollable.
  const [scrollable, setScrollable] = useState(false);
  useEffect(() => {
    if (trackWithAnalytics) trackComponent('error', {}).catch(() => undefined);
  }, [trackWithAnalytics]);
  return (
    <ScrollView
      testID="PageError"
      scrollEnabled={scrollable}
      onContentSizeChange={(_width, height) => {
        if (height > WINDOW_HEIGHT) setScrollable(true);
      }}
      style={{ backgroundColor: theme.baseShade2 }}
      contentContainerStyle={styles.content}
    >
      {pageIcon ? (
        <Image
          source={pageIcon}
          accessibilityLabel={pageIconAccessibilityLabel}
          style={styles.icon}
        />
      ) : null}
      {pageTitle ? (
        <Title1 role="heading" style={styles.title}>
          {pageTitle}
        </Title1>
      ) : null}
      {pageBody ? <View style={styles.body}>{pageBody}</View> : null}
      {secondaryButtons.map((button) => (
        <View key={button.title} style={styles.button}>
          <SecondaryButton {...button} />
        </View>
      ))}
      <View style={styles.button}>
        <PrimaryButton {...primaryButton} />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 40 },
  icon: { alignSelf: 'center', marginBottom: 24 },
  title: { textAlign: 'center', marginBottom: 23 },
  body: { marginBottom: 32 },
  button: { marginBottom: 16 },
});
