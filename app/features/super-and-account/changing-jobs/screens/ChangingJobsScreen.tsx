/*
 * Lets a member choose how a new employer learns where to pay super, and submits that choice. The
 * useChangingJobsForm hook owns the form, the selected tab, the submission and its busy flag,
 * while this screen binds fields to them. Each tab shows its own fields, and the confirmed e-mail
 * address below belongs to both. The account is fetched on appearance only if it isn't ready yet.
 * Cancel leaves by the route that matches how the screen was opened.
 */
import {
  AccountPage,
  BodyText,
  Callout,
  Caption1Strong,
  FormScrollView,
  Headline,
  InlineLink,
  InlineMessage,
  InlineMessageType,
  InputField,
  SectionDivider,
  SubmitAndResetButtons,
  Tabs,
} from '@app/components';
import {
  accountReady,
  dismissModal,
  getHeaderProps,
  pop,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  SecureAccountStore,
  showFullScreenModal,
  useComponentDidAppear,
  useSecureAccount,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useTheme } from '@app/theme';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { ChoiceRow } from '../components/ChoiceRow';
import { useChangingJobsForm } from '../hooks/useChangingJobsForm';
import { DO_IT_FOR_ME, DO_IT_MYSELF, rules } from '../rules/changingJobs';
import { createHeaderConfig } from './header';

export interface ChangingJobsData extends ScreenData {}

/**
 * Receives the rejections of the fetch, closing, submission and contact link alike, so they all
 * are reported under this one description.
 */
const notShown = reportFailure('show changing jobs');

/**
 * Label only: the form stores "SGNotifyMe" for this choice, so rewording the text doesn't alter
 * the value.
 */
const TEMPLATE =
  'An email template, pre-populated with my DO reziz account details which I can send to my employer.';
/**
 * Label of the other choice, stored as "SGPDFNotifyMe". The two rows share one field, so selecting
 * one deselects the other.
 */
const PRINTABLE =
  'A form containing my DO reziz account details, which I can print, sign and give to my employer.';

/**
 * Changing jobs: the member tells the fund how a new employer is to learn where to pay super,
 * by an e-mail or a form the member passes on, or by the fund e-mailing the employer.
 */
export function ChangingJobsScreen({ componentId, data }: ScreenProps<ChangingJobsData>) {
  const [theme] = useTheme();
  // Picks out just the two values the page needs. The accountReady test is used here and in the
  // appearance handler, so both agree on what counts as ready.
  const { ready, account } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
  }));
  // The tab is the index reported by the Tabs control, and the same number is compared with
  // DO_IT_MYSELF and DO_IT_FOR_ME. The order of the tab titles must therefore match those
  // constants: swapping the titles alone would show each tab the other's fields.
  const { form, tab, setTab, submit, busy } = useChangingJobsForm();
  useComponentDidAppear(componentId, () => {
    // Reads the store at the moment of appearance and not the ready value captured by a render,
    // which could be out of date. An account that is already there is not fetched again, so
    // returning to the screen keeps what is shown.
    if (!accountReady(SecureAccountStore.getState())) {
      SecureAccountStore.getState().fetch().catch(notShown);
    }
  });

  // Every Controller on the page is bound to this one control, which is how the fields reach the
  // form's state under their names. Only the selected tab's Controllers are mounted; the "email"
  // one sits outside both tabs and stays mounted. The employer's name carries no rules and is
  // marked optional, whereas the employer's address and the member's own address each have rules,
  // whose messages appear under the field.
  const { control } = form;

  const close = () => {
    // A modal has to be dismissed, while a screen pushed on a stack has to be popped. When data is
    // absent or modalView isn't set, the screen is treated as pushed. Both calls return promises,
    // so one catch covers either.
    (data?.modalView ? dismissModal(componentId) : pop(componentId)).catch(notShown);
  };

  // The page calls the function with the account to show, and the header is built from that same
  // value, so header and body don't depend on the possibly empty account from the store.
  return (
    <AccountPage account={account} ready={ready}>
      {(shown) => (
        <FormScrollView
          {...getHeaderProps(createHeaderConfig(), componentId, shown)}
          keyboardDismissMode="none"
          body={
            <View testID="ChangingJobs" style={{ backgroundColor: theme.baseShade1 }}>
              <View style={styles.section}>
                <Headline role="heading">
                  Would you like QN to help set up your employer super payments?
                </Headline>
                <BodyText>
                  With your permission, QN will e-mail your employer to say you would like your
                  super contributions paid into your DO reziz account. Alternatively, we can give
                  you an e-mail or a form to send to your employer yourself.
                </BodyText>
                <Callout>Choose how to set up your super contributions</Callout>
              </View>
              <Tabs
                values={['Do it myself', 'Do it for me']}
                selectedIndex={tab}
                onChange={(event) => setTab(event.nativeEvent.selectedSegmentIndex)}
              />
              {tab === DO_IT_MYSELF ? (
                <Controller
                  control={control}
                  name="doItMyself"
                  rules={rules.doItMyself}
                  defaultValue="SGNotifyMe"
                  render={({ field, fieldState }) => (
                    <View style={styles.section} role="radiogroup">
                      <Callout>Select your preference</Callout>
                      <ChoiceRow
                        text={TEMPLATE}
                        selected={field.value === 'SGNotifyMe'}
                        onSelect={() => field.onChange('SGNotifyMe')}
                      />
                      <Caption1Strong style={styles.or}>OR</Caption1Strong>
                      <ChoiceRow
                        text={PRINTABLE}
                        selected={field.value === 'SGPDFNotifyMe'}
                        onSelect={() => field.onChange('SGPDFNotifyMe')}
                      />
                      {fieldState.error?.message ? (
                        <InlineMessage
                          message={fieldState.error.message}
                          type={InlineMessageType.error}
                        />
                      ) : null}
                    </View>
                  )}
                />
              ) : null}
              {tab === DO_IT_FOR_ME ? (
                <View style={styles.section}>
                  <BodyText>Provide your employer's contact details</BodyText>
                  <Controller
                    control={control}
                    name="employerName"
                    defaultValue=""
                    render={({ field }) => (
                      <InputField
                        label="Employer contact name"
                        optional
                        text={field.value ?? ''}
                        onChangeText={field.onChange}
                        onBlur={field.onBlur}
                      />
                    )}
                  />
                  <Controller
                    control={control}
                    name="employerEmail"
                    defaultValue=""
                    rules={rules.employerEmail}
                    render={({ field, fieldState }) => (
                      <InputField
                        label="Employer contact email address"
                        fieldType="email"
                        text={field.value ?? ''}
                        onChangeText={field.onChange}
                        onBlur={field.onBlur}
                        error={fieldState.error !== undefined}
                        errorText={fieldState.error?.message}
                      />
                    )}
                  />
                </View>
              ) : null}
              <SectionDivider />
              <View style={styles.section}>
                <Controller
                  control={control}
                  name="email"
                  rules={rules.email}
                  render={({ field, fieldState }) => (
                    <InputField
                      label="Confirm your email address"
                      fieldType="email"
                      text={field.value}
                      onChangeText={field.onChange}
                      onBlur={field.onBlur}
                      error={fieldState.error !== undefined}
                      errorText={fieldState.error?.message}
                    />
                  )}
                />
              </View>
              <SubmitAndResetButtons
                submitButtonTitle="Submit"
                submitButtonOnPress={() => {
                  // The button's handler doesn't wait for the promise, so a rejection must be
                  // caught here. Progress reaches the buttons through busy instead.
                  submit().catch(notShown);
                }}
                busy={busy}
                resetButtonTitle="Cancel"
                resetButtonOnPress={close}
              />
              <View style={styles.help}>
                <BodyText>
                  {'Need help with your super? '}
                  <InlineLink
                    onPress={() => {
                      // Opens the contact page as a modal over this one, so the form stays
                      // underneath with what was typed.
                      showFullScreenModal('secure.contact', 'Contact QN').catch(notShown);
                    }}
                  >
                    Contact QN
                  </InlineLink>
                </BodyText>
              </View>
              <Disclaimer screen="changing-jobs" />
            </View>
          }
        />
      )}
    </AccountPage>
  );
}

/**
 * Spacing between the children of a section comes from gap, so fields and messages that appear or
 * vanish need no margins of their own.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
  or: { textAlign: 'center' },
  help: { paddingHorizontal: 24, paddingVertical: 24 },
});
