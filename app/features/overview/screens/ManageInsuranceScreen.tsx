/*
 * Asks for consent before the user is handed over to the insurer's site, and opens that site on
 * acceptance. Accept runs `acceptAndOpen`, which goes from the selected account and the configured
 * base URL through `signOnAddress` to the in-app browser, and stops quietly if the account or a
 * usable address is missing. Cancel dismisses the modal. The press handlers for Accept, Cancel and
 * the call discard rejected promises, so a failure there shows no message.
 */
import { icons } from '@app/assets';
import {
  BodyText,
  Callout,
  Caption1,
  Divider,
  Footnote,
  Headline,
  InlineMessage,
  InlineMessageType,
  ParallaxBackground,
  ParallaxScrollView,
  SectionDivider,
  SubmitAndResetButtons,
} from '@app/components';
import {
  dismissModal,
  getConfig,
  onDialCall,
  openExternalLink,
  type ScreenData,
  type ScreenProps,
  SecureAccountStore,
} from '@app/core';
import { useTheme } from '@app/theme';
import { WebBrowser } from '@platform/host';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { INSURANCE_SUPPORT_NUMBER, POLICY_LINKS } from '../rules/insuranceSettings';
import { signOnAddress } from '../rules/signOnAddress';

/**
 * Shared by the parallax header and the navigation bar's options, so both show the same words.
 */
const TITLE = 'Leave Kestrova app';

/** Opens the insurer's dashboard through the platform's sign-on page, for the account selected now. */
async function acceptAndOpen(componentId: string) {
  // Read from the store at the press, not from a render, and before the first `await`: a change of
  // account while the configuration loads does not alter the address being built.
  const accountId = SecureAccountStore.getState().accountId;
  if (!accountId) return;
  const { baseUrl } = await getConfig();
  const target = signOnAddress(baseUrl, accountId);
  // `signOnAddress` gives nothing for a base URL that does not parse or is neither http nor https;
  // the browser then stays closed.
  if (!target) return;
  // The address and the allowed hosts come from one parsed base URL, so the sign-on page's own
  // host is on the list. Keep the two together: a list from elsewhere could leave out the page
  // being opened.
  await WebBrowser.open(
    target.address,
    { includeCookies: true, pageTitle: 'AIA dashboard', domainWhitelist: target.domainWhitelist },
    componentId,
  );
}

/** The consent to leave for the insurer's site, with both privacy policies. */
export function ManageInsuranceScreen({ componentId }: ScreenProps<ScreenData>) {
  const [theme] = useTheme();
  // The `catch` keeps a call that cannot be started from becoming an unhandled rejection, and
  // `void` gives the handler no promise to return.
  const dial = () => void onDialCall(INSURANCE_SUPPORT_NUMBER.dial).catch(() => undefined);
  // The whole warning block is pressable, not just the number in it. `openExternalLink(url)` runs
  // during rendering and its result is the press handler, unlike `dial`, which is passed uncalled.
  // The policy name is the React key, so names in `POLICY_LINKS` have to be unique.
  const body = (
    <View style={styles.page}>
      <Pressable onPress={dial} aria-label="Call us" style={styles.block}>
        <InlineMessage
          type={InlineMessageType.warning}
          message={
            <BodyText>
              To submit a claim or apply for cover, ensure you have provided your correct email
              address and phone number. You can check your details on the Kestrova app or call{' '}
              <Callout>{INSURANCE_SUPPORT_NUMBER.display}</Callout>.
            </BodyText>
          }
        />
      </Pressable>
      <BodyText style={styles.block}>
        You will be redirected to our insurer’s website, <Callout>AIA Australia</Callout>, where you
        can calculate how much cover you need, apply for new cover, and start or view an existing
        claim.
      </BodyText>
      <BodyText style={styles.block}>
        <Callout>By accepting this message,</Callout> you consent to Kestrova and AIA Australia
        collecting, using and disclosing your personal information, including sensitive information,
        and exchanging it with each other and with parties in Australia and overseas, as described
        in their privacy policies.
      </BodyText>
      <BodyText style={styles.block}>
        You also consent to your personal information being exchanged in digital form between
        Kestrova and AIA Australia for the purposes of your insurance application.
      </BodyText>
      <SectionDivider />
      <Caption1 style={[styles.caption, { color: theme.baseShade4 }]}>
        {'Available policies'.toUpperCase()}
      </Caption1>
      {POLICY_LINKS.map(({ policy, url }) => (
        <View key={policy}>
          <Pressable role="link" onPress={openExternalLink(url)} style={styles.link}>
            <Headline style={[styles.linkText, { color: theme.brandBase }]}>{policy}</Headline>
            <Image
              source={icons.terms_document}
              style={[styles.linkIcon, { tintColor: theme.brandBase }]}
            />
          </Pressable>
          <Divider />
        </View>
      ))}
      <Footnote style={[styles.footnote, { color: theme.baseShade4 }]}>
        These policies meet the requirements of the Privacy Act 1988.
      </Footnote>
      <SectionDivider />
      <SubmitAndResetButtons
        style={styles.buttons}
        submitButtonType="secondary"
        submitButtonTitle="Accept"
        submitButtonOnPress={() => void acceptAndOpen(componentId).catch(() => undefined)}
        resetButtonTitle="Cancel"
        resetButtonOnPress={() => void dismissModal(componentId).catch(() => undefined)}
      />
    </View>
  );
  return (
    <ParallaxBackground>
      <ParallaxScrollView headerTitle={TITLE} body={body} testID="ManageInsuranceScreen" />
    </ParallaxBackground>
  );
}

// Set on the component function itself when the module loads, so these options cannot depend on
// props or state.
ManageInsuranceScreen.options = {
  topBar: { visible: true, title: { text: TITLE, alignment: 'center' } },
};

/**
 * `page` has no horizontal padding; the text blocks and links carry their own 24, which leaves the
 * dividers free of that inset. `linkText` takes the spare width and pushes the icon to the end of
 * the row.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 8, paddingBottom: 24 },
  block: { paddingHorizontal: 24, paddingBottom: 16 },
  caption: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  linkText: { flex: 1 },
  linkIcon: { width: 20, height: 20 },
  footnote: { paddingHorizontal: 24, paddingVertical: 16 },
  buttons: { paddingTop: 24 },
});
