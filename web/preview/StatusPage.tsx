/*
 * Chooses one whole-page status view from the view named in the screen's data and returns it as
 * the entire screen. Nothing is loaded here, so the loading views stay until the screen is left,
 * and the error page's "Try again" simply goes back.
 */
import { images } from '@app/assets';
import { BodyText, LoadingView, PageEmpty, PageError } from '@app/components';
import { pop, type ScreenData, type ScreenProps } from '@app/core/navigation';
import { getAppearanceBasedImage } from '@app/core/utils/getAppearanceBasedImage';
import { reportFailure } from '@app/core/utils/reportFailure';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

export type StatusView = 'loading' | 'loading-tab' | 'error' | 'error-long' | 'empty';

/**
 * The index starts at 0, so the lines run from "Step 1" to "Step 8". The number makes each line
 * different, which matters because the text itself is used as the React key.
 */
const LONG_BODY = Array.from(
  { length: 8 },
  (_, index) =>
    `Step ${index + 1}: the platform could not confirm this part of your request, so nothing ` +
    'has been changed. Your accounts and payments are as they were.',
);

/** One of the whole-page status views, as a screen shows it instead of its content. */
export function StatusPage({ componentId, data }: ScreenProps<ScreenData & { view?: StatusView }>) {
  const [theme] = useTheme();
  const back = () => {
    pop(componentId).catch(reportFailure('go back'));
  };
  // Screen data is optional, so the view may be undefined; that matches no case and ends in the
  // default.
  switch (data?.view) {
    case 'loading':
      return <LoadingView />;
    case 'loading-tab':
      return <LoadingView hasHeaderImage />;
    case 'empty':
      return (
        <View style={[styles.fill, { backgroundColor: theme.baseShade1 }]}>
          <PageEmpty
            title="No messages yet"
            description="Messages from Kestrova and your adviser will show here."
          />
        </View>
      );
    // Takes "error" and "error-long", and also a missing view, so opening the screen without data
    // shows the short error.
    default: {
      // Just the body differs between the two errors: eight paragraphs or one, both mapped by the
      // same code.
      const long = data?.view === 'error-long';
      return (
        <PageError
          pageIcon={getAppearanceBasedImage(
            images.service_requests_light,
            images.service_requests_dark,
          )}
          pageIconAccessibilityLabel="A request that could not be completed"
          pageTitle="Something went wrong"
          pageBody={
            <View style={styles.body}>
              {(long ? LONG_BODY : ["We couldn't load your account. Please try again later."]).map(
                (line) => (
                  <BodyText key={line} style={styles.centred}>
                    {line}
                  </BodyText>
                ),
              )}
            </View>
          }
          secondaryButtons={[
            { title: 'Call us on 13 48 60', onPress: () => {} },
            { title: 'Contact your adviser', onPress: () => {} },
          ]}
          primaryButton={{ title: 'Try again', containedColor: theme.brandBase, onPress: back }}
          trackWithAnalytics
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { gap: 12 },
  centred: { textAlign: 'center' },
});
