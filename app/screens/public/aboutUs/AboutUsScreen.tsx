/*
 * Lays out the public page about the company: its introduction and support call buttons in the
 * upper part, the footer, app version and device details at the bottom. `AboutUs` holds only the
 * content; the scrolling background and the top navigation button come from the wrapper applied to
 * it. Other code should use the wrapped `AboutUsScreen`, which also carries the navigation
 * options.
 */
import { TopNavigationButton } from '@app/components/button';
import { getAppVersion, getDeviceInfo, type ScreenData, type ScreenProps } from '@app/core/public';
import { StyleSheet, View } from 'react-native';
import {
  Footer,
  PUBLIC_SCREEN_OPTIONS,
  PublicText,
  SupportCallButtons,
  withScrollableBackground,
} from '../frame';

export type AboutUsData = ScreenData;

export const ABOUT_TEXT =
  'Kestrova is a wealth management company that helps investors reach their investment, superannuation and retirement income goals.';

/** Who we are, how to call us, and which app and phone this is. */
function AboutUs(_props: ScreenProps<AboutUsData>) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <View testID="about-screen-title" style={styles.title}>
          <PublicText size="heading" bold centred role="heading">
            About QN
          </PublicText>
        </View>
        <View testID="about-screen-body" style={styles.paragraph}>
          <PublicText centred>{ABOUT_TEXT}</PublicText>
        </View>
        <View testID="about-screen-cta" style={styles.cta}>
          <PublicText centred>Call us for more information.</PublicText>
        </View>
        <SupportCallButtons />
        <View testID="about-screen-alt-cta" style={styles.alternative}>
          <PublicText centred>or contact your financial adviser</PublicText>
        </View>
      </View>
      <View style={styles.bottom}>
        <View testID="about-screen-footer">
          <Footer />
        </View>
        <View testID="about-screen-app-version" style={styles.version}>
          <PublicText size="smallprint" centred>
            {getAppVersion()}
          </PublicText>
        </View>
        <View testID="about-screen-device-info">
          <PublicText size="smallprint" centred>
            {getDeviceInfo()}
          </PublicText>
        </View>
      </View>
    </View>
  );
}

/**
 * Wrapped once, at module level: wrapping during a render would make a new component type each
 * time and remount the page.
 */
export const AboutUsScreen = withScrollableBackground(AboutUs, TopNavigationButton);
// Set on the wrapped component, because that is the one exported; `AboutUs` itself stays without
// options.
AboutUsScreen.options = PUBLIC_SCREEN_OPTIONS;

/**
 * `body` and `bottom` share the page's height 3 to 2 while their contents fit: of 500 points, 300
 * go to the text and 200 to the version details.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 10 },
  body: { flex: 3, justifyContent: 'center', paddingTop: 30 },
  title: { marginBottom: 20 },
  paragraph: { marginBottom: 20, paddingHorizontal: 20 },
  cta: { paddingHorizontal: 20 },
  alternative: { marginTop: 20 },
  bottom: { flex: 2, justifyContent: 'flex-end', paddingTop: 30, paddingBottom: 30 },
  version: { marginTop: 12 },
});
