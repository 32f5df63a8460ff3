/*
 * Offers web pages for recovering sign-in details, grouped into investors and advisers, plus a
 * contact link. The configuration is read for the base URL, from which both sites' addresses are
 * derived, and each button joins its site's address to a fixed path. The buttons are drawn at
 * once, whether or not the read has finished. A press goes through openOnTheWeb, which asks for
 * the user's agreement with the same two texts for every page.
 */
import { Button, FlatButton, TopNavigationButton } from '@app/components/button';
import {
  dataOf,
  FontSize,
  getConfig,
  logError,
  openExternalLink,
  type ScreenData,
  type ScreenProps,
  useRead,
} from '@app/core/public';
import { FORGOT_PASSWORD_PAGE_PATH, FORGOT_USERNAME_PAGE_PATH } from '@contracts/webPagePaths';
import { StyleSheet, View } from 'react-native';
import { Footer, PUBLIC_SCREEN_OPTIONS, PublicText, withScrollableBackground } from '../frame';
import { adviserSiteOf, CONTACT_PAGE_URL } from '../webSites';

export type ForgotData = ScreenData;

export const CONTINUE_ON_THE_WEB = 'Continue on the web';
export const COME_BACK_LATER = "You can come back to the app when you're done.";

interface Sites {
  investor: string;
  adviser: string;
}

/** The investor site is the platform's own address; the adviser site is its adviser twin. */
function useSites(): Sites | undefined {
  // While the read runs, and after it fails, the result is undefined; a failure is only logged,
  // and the page stays as it is.
  const { load } = useRead(
    'sites',
    async () => {
      const { baseUrl } = await getConfig();
      return { investor: baseUrl, adviser: adviserSiteOf(baseUrl) };
    },
    {
      onEnd: (ended) => {
        if (ended.phase === 'failed') void logError(ended.reason);
      },
    },
  );
  return dataOf(load);
}

/** Every page here leaves the app for the web site, after the user agrees. */
const openOnTheWeb = (url: string | undefined) => () => {
  // openExternalLink returns a press handler rather than opening anything itself, hence the second
  // pair of brackets. Without an address the press does nothing.
  if (url) openExternalLink(url, CONTINUE_ON_THE_WEB, COME_BACK_LATER)();
};

/**
 * The path is added to the site's address with nothing in between. The testID also serves as the
 * React key, so it must be unique within its list.
 */
interface WebPage {
  text: string;
  path: string;
  testID: string;
}

const INVESTOR_PAGES: readonly WebPage[] = [
  { text: 'Forgot username', path: FORGOT_USERNAME_PAGE_PATH, testID: 'InvestorForgotUsername' },
  { text: 'Forgot password', path: FORGOT_PASSWORD_PAGE_PATH, testID: 'InvestorForgotPassword' },
];
/**
 * The same path as the investors' password page; only the site in front of it differs. Advisers
 * get no button for a forgotten username.
 */
const ADVISER_PAGES: readonly WebPage[] = [
  { text: 'Forgot password', path: FORGOT_PASSWORD_PAGE_PATH, testID: 'AdviserForgotPassword' },
];

/** A button for each page of a site; none opens before the site's address is known. */
function PageButtons({ site, pages }: { site: string | undefined; pages: readonly WebPage[] }) {
  return pages.map(({ text, path, testID }) => (
    <View key={testID} style={styles.button}>
      <Button
        text={text}
        onPress={openOnTheWeb(site === undefined ? undefined : `${site}${path}`)}
        testID={testID}
      />
    </View>
  ));
}

/** Where to recover a forgotten user name or password: the web site's pages, or a call. */
function Forgot(_props: ScreenProps<ForgotData>) {
  // Undefined on the first drawing, hence the optional access below. Once the address arrives, the
  // screen is drawn again and the buttons get working handlers. "Contact us" uses a fixed address
  // and works without it.
  const sites = useSites();
  return (
    <View style={styles.page}>
      <PublicText size="heading" bold centred role="heading" style={styles.title}>
        Forgot your sign-in details?
      </PublicText>
      <PublicText bold centred style={styles.section}>
        Investors and DO reziz members
      </PublicText>
      <PageButtons site={sites?.investor} pages={INVESTOR_PAGES} />
      <PublicText bold centred style={styles.section}>
        Advisers
      </PublicText>
      <PageButtons site={sites?.adviser} pages={ADVISER_PAGES} />
      <View style={styles.contact}>
        <PublicText bold>Still can't login?</PublicText>
        <FlatButton
          title="Contact us"
          iconRight
          fontSize={FontSize.body}
          onPress={openOnTheWeb(CONTACT_PAGE_URL)}
          testID="ContactQN"
        />
      </View>
      <View style={styles.footer}>
        <Footer />
      </View>
    </View>
  );
}

export const ForgotScreen = withScrollableBackground(Forgot, TopNavigationButton);
ForgotScreen.options = PUBLIC_SCREEN_OPTIONS;

/**
 * The page fills the height and the footer takes what is left, its lines at the bottom; paddingTop
 * keeps them clear of the contact row when little room remains.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginTop: 30, marginHorizontal: 16 },
  section: { marginTop: 30, marginBottom: 20, marginHorizontal: 16 },
  button: { marginBottom: 20 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 10,
  },
  footer: { flex: 1, justifyContent: 'flex-end', paddingTop: 30, paddingBottom: 30 },
});
