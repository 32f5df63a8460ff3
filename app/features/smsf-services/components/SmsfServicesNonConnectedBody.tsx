/*
 * Shows a fixed page of text for a fund without connected accounting software. It takes no props
 * and reads no state, so it looks the same for whichever account is open. The text runs in two
 * parts, first how to connect and then the administration service, whose offers are drawn from a
 * table as bullet items. There are no buttons or links: both parts end by sending the reader to
 * the full website or an adviser.
 */
import { BodyText, Callout, SectionDivider, Title3, UnorderedList } from '@app/components';
import { StyleSheet, View } from 'react-native';

/**
 * Pairs of title and text, drawn in this order. The title is also the React key of its item, so
 * two entries must not share one.
 */
const SERVICES: readonly [string, string][] = [
  [
    'Tax and audit for end of financial year',
    "We prepare the fund's tax return and financial statements and arrange its independent annual audit.",
  ],
  [
    'Compliance support',
    'Reminders and templates help you keep up with the laws that apply to your fund.',
  ],
  [
    'Help to manage the paperwork',
    'We take care of the paperwork, reporting and compliance of running a fund.',
  ],
  [
    'Help everyone stay on track',
    'We monitor contribution caps and minimum pensions, and keep member records and annual member statements.',
  ],
  [
    'Set up and manage pensions',
    "We set up and maintain members' pensions and calculate their minimum and maximum limits.",
  ],
  [
    'A compliant trust deed',
    'A flexible trust deed supports a wide range of super strategies and stays compliant.',
  ],
];

/** How to connect accounting software, and what the SMSF administration service offers. */
export function SmsfServicesNonConnectedBody() {
  // The dividers sit in wrappers of their own because the body pads its content at the sides, and
  // the lines are meant to cross that padding.
  return (
    <View style={styles.body} testID="SmsfServicesNonConnectedBody">
      <BodyText>
        Get connected to display member balances, contributions and pension payments.
      </BodyText>
      <View style={styles.divider}>
        <SectionDivider />
      </View>
      <Title3 role="heading" style={styles.heading}>
        Connecting to accounting software
      </Title3>
      <BodyText style={styles.paragraph}>
        A connection to accounting software feeds your fund's external assets and further SMSF
        information, such as member balances, contribution caps and pension limits, into its
        Kestrova account automatically.
      </BodyText>
      <BodyText style={styles.paragraph}>
        The connection is available where an accountant who uses supported software is registered
        with QN Kestrova and linked to your SMSF's account.
      </BodyText>
      <Callout style={styles.paragraph}>
        For full details and to connect, visit 'SMSF services' on the full Kestrova website or speak
        to your adviser.
      </Callout>
      <View style={styles.divider}>
        <SectionDivider />
      </View>
      <Title3 role="heading" style={styles.heading}>
        Kestrova SMSF Administration Service
      </Title3>
      <BodyText style={styles.paragraph}>
        Our administration service looks after your fund's tax return and independent audit, and
        helps it stay compliant.
      </BodyText>
      {SERVICES.map(([title, text]) => (
        <UnorderedList key={title} style={styles.paragraph}>
          <View>
            <Callout>{title}</Callout>
            <BodyText>{text}</BodyText>
          </View>
        </UnorderedList>
      ))}
      <Callout style={[styles.paragraph, styles.end]}>
        To register now, visit 'SMSF services' on the full Kestrova website or speak to your
        adviser.
      </Callout>
    </View>
  );
}

/**
 * The divider's -24 side margin cancels the body's 24 point padding, so the line reaches both
 * edges; change the two together. `end` is added to `paragraph` on the last text and only brings
 * the bottom margin, so the 12 points above it remain.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24 },
  divider: { marginTop: 24, marginHorizontal: -24 },
  heading: { marginTop: 24 },
  paragraph: { marginTop: 12 },
  end: { marginBottom: 40 },
});
