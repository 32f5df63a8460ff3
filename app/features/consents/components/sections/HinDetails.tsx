/*
 * Draws the HIN part of the loaded consent in one of three forms, chosen by the configuration's
 * subgroup and not by the consent itself. An amendment lists what will be sent to the registry; a
 * registration names the holding type and sponsor, followed by the notice for its kind.
 */
import { BodyText, Callout, Headline } from '@app/components';
import { StyleSheet, View } from 'react-native';
import { useLoadedConsent } from '../../hooks/useConsentDetails';
import type { ConsentTypeEntry } from '../../rules/consentTypes';
import { OPERATOR_NAME } from '../../rules/platformNames';
import { hinNotice } from '../../rules/sectionTexts';

/**
 * Shown only for the custodial subgroup, in place of the notice worked out from the two sending
 * flags.
 */
const CUSTODIAL_NOTICE = `The new individual custodial HIN is registered in the name of ${OPERATOR_NAME}, and all correspondence from CHESS and the share registry goes to the Administrator.`;

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Callout>{label}</Callout>
      <BodyText>{value}</BodyText>
    </View>
  );
}

/**
 * Only an explicit true counts as yes, so a flag that never arrived reads 'No'. The notice below
 * compares in the same way, which keeps the answers and the notice in agreement.
 */
const yesNo = (flag: boolean | undefined) => (flag === true ? 'Yes' : 'No');

/** The HIN registration or amendment the request asks for. */
export function HinDetails({ consentConfiguration }: { consentConfiguration: ConsentTypeEntry }) {
  const consent = useLoadedConsent()?.consentDetails;
  if (!consent) return null;
  // The checks below aren't exclusive. 'individualHin' has no branch of its own for the holding
  // type and falls to 'Individual sponsored HIN', then gains the contact address paragraph at the
  // end.
  const { subgroup, title } = consentConfiguration;
  const { formattedAddress, sendBankDetails, sendTFN } = consent.description.subject;
  return (
    <View style={styles.section}>
      <Headline>{title}</Headline>
      {subgroup === 'individualHinAmend' ? (
        <>
          <BodyText style={styles.gap}>
            The following details will be updated at the share registry:
          </BodyText>
          <Pair label="Address" value={formattedAddress ?? ''} />
          <Pair label="Send Kestrova account bank details" value={yesNo(sendBankDetails)} />
          <Pair label="Send TFN or ABN to the registry" value={yesNo(sendTFN)} />
        </>
      ) : (
        <>
          <View style={styles.gap} />
          <Pair
            label="Equities holding type"
            value={
              subgroup === 'custodialIndividualHin'
                ? 'Individual custodial HIN'
                : 'Individual sponsored HIN'
            }
          />
          <Pair label="ASX sponsoring participant" value={OPERATOR_NAME} />
        </>
      )}
      {subgroup === 'custodialIndividualHin' ? (
        <>
          <BodyText style={styles.gap}>{CUSTODIAL_NOTICE}</BodyText>
          <BodyText style={styles.gap}>
            We will send your Kestrova cash account details to the share registry for any new share
            buys.
          </BodyText>
        </>
      ) : (
        <BodyText style={styles.gap}>
          {hinNotice(sendBankDetails === true, sendTFN === true)}
        </BodyText>
      )}
      {subgroup === 'individualHin' ? (
        <BodyText style={styles.gap}>
          The primary contact address of the account will be used for the Individual sponsored HIN
          registration.
        </BodyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 16 },
  gap: { marginTop: 12 },
  pair: { marginTop: 12 },
});
