import { BodyText, PageError } from '@app/components';
import {
  ADVISER_SUPPORT_LABEL,
  ADVISER_SUPPORT_NUMBER,
  endSession,
  getAppearanceBasedImage,
  getConfig,
  INVESTOR_SUPPORT_LABEL,
  INVESTOR_SUPPORT_NUMBER,
  logError,
  logout,
  onDialCall,
  openExternalLink,
  pop,
  resetNavigationWithLogin,
  type ScreenData,
  type ScreenProps,
  useSubmit,
} from '@app/core';
import { useTheme } from '@app/theme';
import { WEB_SIGN_IN_PAGE_PATH } from '@contracts/webPagePaths';
import { StyleSheet } from 'react-native';
import { type SecureErrorAction, type SupportCall, secureErrorView } from './secureErrorViews';

export interface SecureErrorData extends ScreenData {
  /** "SESSION_TIMEOUT", "CORPORATE_SUPER_MEMBER_PROVISIONING", or a landing failure. */
  errorType?: string;
}

/** A refused dial shows nothing: the phone says so itself. */
const dial = (number: string) => () => void onDialCall(number).catch(() => undefined);

const SUPPORT_CALLS: Record<SupportCall, { title: string; onPress: () => void }> = {
  adviser: { title: ADVISER_SUPPORT_LABEL, onPress: dial(ADVISER_SUPPORT_NUMBER.dial) },
  investor: { title: INVESTOR_SUPPORT_LABEL, onPress: dial(INVESTOR_SUPPORT_NUMBER.dial) },
};

/** The web site verifies the mobile number; once the browser has opened, the app signs out. */
async function verifyMobileOnTheWeb(): Promise<void> {
  const { baseUrl } = await getConfig();
  openExternalLink(`${baseUrl}${WEB_SIGN_IN_PAGE_PATH}`, undefined, undefined, () => {
    void logout();
  })();
}

export interface SecureErrorPageProps {
  componentId: string;
  errorType?: string;
  /** Reports the page's view as the component "error" of the screen it is drawn in. */
  trackWithAnalytics?: boolean;
}

/**
 * The full page that ends a signed-in road that cannot go on: the session timed out, the
 * landing found nothing it can show, or a super member must first verify a mobile number.
 * A screen that fails to load its own data draws it too.
 */
export function SecureErrorPage({
  componentId,
  errorType,
  trackWithAnalytics = false,
}: SecureErrorPageProps) {
  // The picture follows the colour scheme: a change of scheme draws the page again.
  const [theme] = useTheme();
  const view = secureErrorView(errorType);

  const actions: Record<SecureErrorAction, () => Promise<unknown>> = {
    backToPublicHome: () => pop(componentId),
    verifyMobile: verifyMobileOnTheWeb,
    // Signing in again starts a new session: the old one ends first, everywhere the app keeps it.
    signInAgain: async () => {
      await endSession();
      await resetNavigationWithLogin(componentId);
    },
  };
  const primary = useSubmit(() => actions[view.primary.action](), {
    onFailure: (error) => void logError(error),
  });
  const onPrimary = () => void primary.submit();

  return (
    <PageError
      pageIcon={getAppearanceBasedImage(view.icon.light, view.icon.dark)}
      pageIconAccessibilityLabel={view.icon.label}
      pageTitle={view.title}
      pageBody={<BodyText style={styles.body}>{view.body}</BodyText>}
      secondaryButtons={view.supportCalls.map((call) => SUPPORT_CALLS[call])}
      primaryButton={{
        title: view.primary.title,
        onPress: onPrimary,
        containedColor: theme.brandBase,
      }}
      trackWithAnalytics={trackWithAnalytics}
    />
  );
}

/** The signed-in error page as a screen of its own, told its error type in its data. */
export function ErrorScreen({ componentId, data }: ScreenProps<SecureErrorData>) {
  return <SecureErrorPage componentId={componentId} errorType={data?.errorType} />;
}

const styles = StyleSheet.create({
  body: { textAlign: 'center' },
});
