/*
 * Lays out the accessibility statement as one scrolling page of fixed text, with the ways to make
 * contact placed among the paragraphs. Numbers and addresses come from the contacts rules, so a
 * change there reaches both the label and the action. Presses leave by one of three ways: a call
 * button, a web link that asks before leaving the app, or an e-mail that opens at once. The screen
 * keeps no state of its own and sends nothing itself.
 */
import { BodyText, Headline, InlineLink, useDismissButton } from '@app/components';
import { openExternalLink, type ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { CallComponent, OpenLinkComponent } from '../components/ContactButtons';
import {
  ACCESSIBILITY_FEEDBACK_EMAIL,
  CUSTOMER_RELATIONS_NUMBER,
  INTERPRETER_NUMBER,
  INTERPRETING_SERVICE_LINK_TEXT,
  INTERPRETING_SERVICE_PAGE,
  OVERSEAS_NUMBER,
  RELAY_REGISTRATION_PAGE,
  RELAY_SERVICE_PAGE,
  RELAY_TTY_NUMBER,
  RELAY_VOICE_NUMBER,
} from '../rules/accessibilityContacts';

// A new e-mail leaves nothing behind and shows what it will send: it opens without asking.
const writeFeedback = () => {
  // `openURL` rejects when nothing on the phone can open the address, as without a mail app. The
  // empty `catch` keeps that from becoming an unhandled rejection; the press then has no visible
  // effect.
  Linking.openURL(`mailto:${ACCESSIBILITY_FEEDBACK_EMAIL}`).catch(() => undefined);
};

/**
 * The maker's accessibility and inclusion statement, with the ways to reach it: calls, the
 * relay and interpreting services, and an e-mail for feedback. A modal, closed by its
 * "dismiss".
 */
export function AccessibilityScreen({ componentId, data }: ScreenProps) {
  const [theme] = useTheme();
  // `data` may be absent, hence the optional access: the hook then gets undefined for the flag.
  // Like every hook it has to run on each render, so it stays above the return and outside any
  // condition.
  useDismissButton(componentId, data?.closeAllModalsOnDismiss);
  // Each call button takes two forms of a number: the spaced one to read, with a note in brackets
  // where it needs one, and the bare digits to dial, as in '1800 975 711 (TTY)' and '1800975711'.
  // The tests find the buttons by the full label, so a reworded note has to change there too. JSX
  // drops the white space at a line's end, so the explicit `{' '}` keeps a link from running into
  // the words beside it.
  return (
    <ScrollView
      style={{ backgroundColor: theme.baseShade1 }}
      contentContainerStyle={styles.content}
      testID="AccessibilityContent"
    >
      <Headline style={styles.first} role="heading">
        Accessibility & inclusion statement
      </Headline>
      <BodyText style={styles.near}>
        Kestrova is committed to making its products and services accessible to all of our
        customers, including customers with disability.
      </BodyText>
      <BodyText style={styles.near}>
        We test the Kestrova app continually, with the aim of meeting the Web Content Accessibility
        Guidelines (WCAG) 2.1 at level AA.
      </BodyText>

      <Headline style={styles.section} role="heading">
        Contact us
      </Headline>
      <BodyText style={styles.near}>Monday to Friday, 8.30am to 5.30pm (Sydney time).</BodyText>
      <CallComponent
        displayNumber={`${CUSTOMER_RELATIONS_NUMBER.display} (Customer Relations team)`}
        actualNumber={CUSTOMER_RELATIONS_NUMBER.dial}
      />
      <CallComponent
        displayNumber={`${OVERSEAS_NUMBER.display} (if overseas)`}
        actualNumber={OVERSEAS_NUMBER.dial}
      />

      <BodyText style={styles.section}>
        If you are deaf, or have a hearing or speech impairment, you can contact us through the{' '}
        <InlineLink onPress={openExternalLink(RELAY_SERVICE_PAGE)}>
          National Relay Service (NRS)
        </InlineLink>
        .
      </BodyText>
      <BodyText style={styles.near}>
        You will need to{' '}
        <InlineLink onPress={openExternalLink(RELAY_REGISTRATION_PAGE)}>
          register with the NRS
        </InlineLink>{' '}
        before you can use the service.
      </BodyText>
      <OpenLinkComponent displayText="For NRS Chat, connect to the NRS" link={RELAY_SERVICE_PAGE} />
      <CallComponent
        displayNumber={`${RELAY_TTY_NUMBER.display} (TTY)`}
        actualNumber={RELAY_TTY_NUMBER.dial}
      />
      <CallComponent
        displayNumber={`${RELAY_VOICE_NUMBER.display} (Voice Relay)`}
        actualNumber={RELAY_VOICE_NUMBER.dial}
      />

      <Headline style={styles.section} role="heading">
        Interpreter service
      </Headline>
      <BodyText style={styles.near}>
        If you would like an interpreter, call us and we will arrange one for you, subject to
        availability.
      </BodyText>
      <CallComponent
        displayNumber={INTERPRETER_NUMBER.display}
        actualNumber={INTERPRETER_NUMBER.dial}
      />
      <BodyText style={styles.apart}>
        We can also support customers who speak Aboriginal and Torres Strait Islander languages,
        through two interpreting services. Find out more at{'\n'}
        <InlineLink onPress={openExternalLink(INTERPRETING_SERVICE_PAGE)}>
          {INTERPRETING_SERVICE_LINK_TEXT}
        </InlineLink>
      </BodyText>

      <Headline style={styles.section} role="heading">
        Feedback
      </Headline>
      <BodyText style={styles.near}>
        We welcome your compliments, suggestions and complaints about the accessibility of our
        products and services. E-mail us at{' '}
        <InlineLink onPress={writeFeedback}>{ACCESSIBILITY_FEEDBACK_EMAIL}</InlineLink>
      </BodyText>
    </ScrollView>
  );
}

/**
 * Spacing grows with the break in the text: 8 within a section, 16 before a separate paragraph, 24
 * before a new section. The top heading ends up 40 below the edge, 32 of padding plus its own
 * margin of 8. The background is not here because these styles are made once, at load, while the
 * theme is read on each render.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
  first: { marginTop: 8 },
  near: { marginTop: 8 },
  apart: { marginTop: 16 },
  section: { marginTop: 24 },
});
