/*
 * Puts together the details page of one consent request from the loaded request, the status
 * derived from it and the configuration of its consent type. The configuration's group picks the
 * main section, while the request's own lists decide whether documents and other approvers are
 * shown. When the user still has to answer, the terms box and the action panel are added. They
 * meet in one form object: the box is a field of it through FormProvider, and useConsentAnswer
 * receives the same object and supplies the answer handler and sending state.
 */
import { icons } from '@app/assets';
import { Caption1, SectionDivider, TertiaryButton } from '@app/components';
import { reportFailure, showModal } from '@app/core';
import { useTheme } from '@app/theme';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useConsentAnswer } from '../../hooks/useConsentAnswer';
import { useLoadedConsent } from '../../hooks/useConsentDetails';
import type { ConsentTypeEntry } from '../../rules/consentTypes';
import { type ConsentRequestShown, shownStatus } from '../../rules/detailsState';
import { ConsentTermsCheckbox } from '../ConsentTermsCheckbox';
import { Documents } from '../Documents';
import { BankDetails } from '../sections/BankDetails';
import { CorporateActionDetails } from '../sections/CorporateActionDetails';
import { FeeDetails } from '../sections/FeeDetails';
import { Header } from '../sections/Header';
import { HinDetails } from '../sections/HinDetails';
import { ImportantInformation } from '../sections/ImportantInformation';
import { InvestmentOrderDetails } from '../sections/InvestmentOrderDetails';
import { RequiredFrom } from '../sections/RequiredFrom';
import { AccountVerificationInfo } from './AccountVerificationInfo';
import { ActionPanel } from './ActionPanel';

export interface ConsentDetailsBodyProps {
  componentId: string;
  data: ConsentRequestShown;
  consentConfiguration: ConsentTypeEntry;
}

/**
 * Handles the rejection when the terms modal cannot be opened; the details page stays as it is.
 */
const notShown = reportFailure('show the consent terms');

/**
 * Maps the configuration's group to its section. There is no default case, so a group added to the
 * type needs a case here; without one the function returns undefined and no section is drawn. Only
 * three of the sections take the configuration as a prop.
 */
function GroupSection({ consentConfiguration }: { consentConfiguration: ConsentTypeEntry }) {
  switch (consentConfiguration.group) {
    case 'bankDetails':
      return <BankDetails consentConfiguration={consentConfiguration} />;
    case 'hin':
      return <HinDetails consentConfiguration={consentConfiguration} />;
    case 'investmentOrder':
      return <InvestmentOrderDetails consentConfiguration={consentConfiguration} />;
    case 'corporateAction':
      return <CorporateActionDetails />;
    case 'fee':
      return <FeeDetails />;
  }
}

/** A loaded request: its header and sections, and while it waits for the user, the answer. */
export function ConsentDetailsBody({
  componentId,
  data,
  consentConfiguration,
}: ConsentDetailsBodyProps) {
  const [theme] = useTheme();
  const loaded = useLoadedConsent();
  // With mode 'onChange' the terms field is validated whenever it changes, so its error follows
  // the box at once instead of waiting for a submit.
  const form = useForm<{ terms?: boolean }>({ mode: 'onChange' });
  // The hook gets this very form, not a copy of its values, and it must be the one spread into
  // FormProvider below. Its sending value names the answer on its way: with 'approved', the accept
  // button is busy and the panel is disabled; with null, only answering.disabled can disable it.
  const answering = useConsentAnswer({
    componentId,
    consentType: data.consentType,
    consentConfiguration,
    form,
  });
  // This return has to stay below the hooks. Placed above them, the number of hooks run would
  // change once the request loads, which React does not allow.
  if (!loaded) return null;
  const { consentDetails, accountVerificationRequired } = loaded;
  // The status is worked out once from the data passed in and the loaded details. The header and
  // the answer part both use this result, so they cannot disagree about whether an answer is
  // awaited.
  const status = shownStatus(data, consentDetails);
  // Opens the terms and the action panel, and is independent of accountVerificationRequired. If
  // verification is required but no answer is awaited, the divider and the instructions appear
  // without the panel; if both are false, the divider goes too. RequiredFrom needs at least two
  // client consents, since with one there is nobody else to list.
  const { pendingConsentFromUser } = status;
  return (
    <FormProvider {...form}>
      <Header consentConfiguration={consentConfiguration} {...status} />
      <Caption1 style={[styles.caption, { color: theme.baseShade4 }]}>DETAILS</Caption1>
      <GroupSection consentConfiguration={consentConfiguration} />
      {consentDetails.documents.length > 0 ? <Documents componentId={componentId} /> : null}
      {consentDetails.clientConsents.length > 1 ? <RequiredFrom /> : null}
      {accountVerificationRequired || pendingConsentFromUser ? (
        <View style={styles.divider}>
          <SectionDivider />
        </View>
      ) : null}
      {accountVerificationRequired ? <AccountVerificationInfo /> : null}
      {pendingConsentFromUser ? (
        <>
          {consentConfiguration.showTerms ? (
            <View style={styles.terms}>
              <TertiaryButton
                source={icons.terms_document}
                title="View the terms and conditions"
                onPress={() =>
                  showModal(
                    'secure.account.consentTerms',
                    { consentType: data.consentType },
                    { topBar: { title: { text: 'Terms & conditions' } } },
                  ).catch(notShown)
                }
              />
              <View style={styles.checkbox}>
                <ConsentTermsCheckbox />
              </View>
            </View>
          ) : null}
          <ActionPanel
            acceptButtonBusy={answering.sending === 'approved'}
            rejectButtonBusy={answering.sending === 'declined'}
            disabled={answering.sending !== null || answering.disabled}
            onAcceptButtonPress={() => answering.answer('approved')}
            onRejectButtonPress={() => answering.answer('declined')}
          />
        </>
      ) : null}
      {consentConfiguration.group === 'fee' ? <ImportantInformation /> : null}
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  caption: { marginHorizontal: 24, marginTop: 16, letterSpacing: 0.5 },
  divider: { marginTop: 24 },
  terms: { paddingHorizontal: 24, paddingTop: 24 },
  checkbox: { marginTop: 16 },
});
