import { Button, FlatButton } from '@app/components/button';
import {
  push,
  type ScreenData,
  type ScreenProps,
  useComponentDidAppear,
  useNavigationConstants,
  useSubmit,
} from '@app/core/public';
import { SplashScreen } from '@platform/host';
import { Platform, StyleSheet, View } from 'react-native';
import {
  ConfigNotification,
  Notification,
  PUBLIC_SCREEN_OPTIONS,
  withImageBackground,
} from '../frame';
import { onPressSignIn } from './onPressSignIn';
import { useHomeNotice } from './useHomeNotice';

export type HomeData = ScreenData;

/** The phone shows its own splash until the first screen is there; Android hides it itself. */
const hideSplash = () => {
  if (Platform.OS === 'android') SplashScreen.hide().catch(() => undefined);
};

/**
 * The bottom of the public stack: the cookie or outage notice, About, the endpoint banner of
 * debug builds, and "Sign in", which checks the version and opens the right sign-in screen.
 */
function Home(props: ScreenProps<HomeData>) {
  const { componentId } = props;
  const { notice, refresh } = useHomeNotice();
  useNavigationConstants();
  useComponentDidAppear(componentId, () => {
    hideSplash();
    refresh();
  });

  const { submit } = useSubmit(() => onPressSignIn(props));
  const signIn = () => void submit();

  return (
    <View style={styles.body} onLayout={hideSplash}>
      <View style={styles.notice}>
        {notice.body !== '' ? (
          <Notification title={notice.title} notification={notice.body} />
        ) : null}
      </View>
      <View style={styles.about}>
        <FlatButton
          title="About QN"
          iconRight
          testID="about-us-button"
          onPress={() => void push(componentId, 'public.aboutUs', { ...props })}
        />
      </View>
      <View style={styles.signIn} testID="home-sign-in-button">
        <Button text="Sign in" testID="home-sign-in-button-id" onPress={signIn} />
      </View>
      <View style={styles.banner} pointerEvents="box-none">
        <ConfigNotification onPress={() => void push(componentId, 'public.config')} />
      </View>
    </View>
  );
}

export const HomeScreen = withImageBackground(Home);
HomeScreen.options = PUBLIC_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end' },
  notice: { flex: 1 },
  about: { alignItems: 'center', marginBottom: 20 },
  signIn: { marginBottom: 16 },
  banner: { position: 'absolute', top: 0, left: 40, right: 40 },
});
