import { Button } from '@app/components/button';
import {
  getConfig,
  HELPDESK_NUMBER,
  logError,
  logout,
  openExternalLink,
  pop,
  type ScreenData,
  type ScreenProps,
} from '@app/core/public';
import { WEB_SIGN_IN_PAGE_PATH } from '@contracts/webPagePaths';
import { StyleSheet, View } from 'react-native';
import {
  dialer,
  PUBLIC_SCREEN_OPTIONS,
  PublicSplitPage,
  PublicText,
  SupportCallButtons,
  withScrollableBackground,
} from '../frame';
import { INVESTOR_SITE_HOST } from '../webSites';

/** What a refused sign-in's page is opened with. */
export interface SignInErrorData extends ScreenData {
  title?: string;
  message?: string;
  options?: {
    /** The page offers the support call buttons. */
    showCallActions?: boolean;
    /** The refusal's operation code, for the one way on it has of its own. */
    tamOpCode?: string;
  };
}

/** Opened without options, the page offers the support calls and nothing else. */
const DEFAULT_OPTIONS = { showCallActions: true, tamOpCode: 'unknown' };

const RESET_TEMPORARY_PASSWORD = 'reset_temp_passwd';
const EXPIRED_PASSWORD_CODES = new Set(['passwd_exp', 'temp_passwd_exp']);

/**
 * The web site's sign-in page, where a temporary password is replaced: once the browser has
 * opened, the app signs out, back to the public home alone.
 */
async function openWebSignIn(): Promise<void> {
  try {
    const { baseUrl } = await getConfig();
    openExternalLink(`${baseUrl}${WEB_SIGN_IN_PAGE_PATH}`, undefined, undefined, () => {
      void logout();
    })();
  } catch (error) {
    void logError(error);
  }
}

/** Why a sign-in was refused, and the calls or web pages that resolve it. */
function SignInError({ componentId, data }: ScreenProps<SignInErrorData>) {
  const options = data?.options ?? DEFAULT_OPTIONS;
  const showCallActions = options.showCallActions === true;
  const tamOpCode = options.tamOpCode;
  return (
    <PublicSplitPage
      action={
        <Button
          text="Back to Sign in"
          onPress={() => void pop(componentId)}
          testID="back-to-sign-in"
        />
      }
    >
      <PublicText size="heading" bold centred role="heading" style={styles.title}>
        {data?.title ?? ''}
      </PublicText>
      {data?.message ? (
        <PublicText centred style={[styles.gap, styles.text]}>
          {data.message}
        </PublicText>
      ) : null}
      {showCallActions ? (
        <>
          <View testID="error-screen-cta" style={[styles.gap, styles.text]}>
            <PublicText centred>{'Call Kestrova support from \n8am-6:30pm AEST on:'}</PublicText>
          </View>
          <SupportCallButtons />
        </>
      ) : null}
      {tamOpCode === RESET_TEMPORARY_PASSWORD ? (
        <View style={styles.gap}>
          <Button
            text={`Go to ${INVESTOR_SITE_HOST}`}
            onPress={() => void openWebSignIn()}
            testID="kestrova-web-login-page"
          />
        </View>
      ) : null}
      {tamOpCode && EXPIRED_PASSWORD_CODES.has(tamOpCode) ? (
        <View style={styles.gap}>
          <Button
            text={HELPDESK_NUMBER.display}
            onPress={dialer(HELPDESK_NUMBER.dial)}
            testID="kestrova-helpdesk-number"
          />
        </View>
      ) : null}
    </PublicSplitPage>
  );
}

export const ErrorScreen = withScrollableBackground(SignInError);
ErrorScreen.options = PUBLIC_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  title: { marginTop: 30, paddingHorizontal: 30 },
  text: { paddingHorizontal: 30 },
  gap: { marginTop: 20 },
});
