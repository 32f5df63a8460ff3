/*
 * Shows the form that redistributes a super account between investment options. The secure account
 * supplies the id that keys the page read, and the read gives the held options. Options added
 * through the search come from ChangeInvestmentsStore instead, and useChangeForm joins both lists
 * with the typed percentages. The read's phase, a pending change and stop-sell rules decide how
 * much of the form is shown or enabled. Leaving the screen clears the store, so it must stay
 * mounted while the user visits the search or the preview.
 */
import { icons } from '@app/assets';
import {
  AccountPage,
  BodyText,
  FormScrollView,
  Headline,
  InlineMessage,
  InlineMessageType,
  ListEnd,
  SectionDivider,
  SubmitAndResetButtons,
  TertiaryButton,
} from '@app/components';
import {
  accountReady,
  dismissModal,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  SecureAccountStore,
  switchToSearchView,
  useComponentDidAppear,
  useRead,
  useSecureAccount,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddedOption } from '../components/AddedOption';
import { ApplyChoices } from '../components/ApplyChoices';
import { HeldOption } from '../components/HeldOption';
import { PageSkeleton } from '../components/PageSkeleton';
import { PercentInput } from '../components/PercentInput';
import { SuperSearchNoResults } from '../components/SuperSearchNoResults';
import { TotalRow } from '../components/TotalRow';
import { useChangeForm } from '../hooks/useChangeForm';
import { useSuperSearchEngine } from '../hooks/useSuperSearchEngine';
import { ALLOCATION_RULES, fieldError } from '../rules/allocationRules';
import { PENDING_CHANGE_MESSAGE, PRODUCT_STOP_SELL_MESSAGE } from '../rules/formMessages';
import { ASSET_STATUS } from '../rules/optionStatus';
import { getInvestmentOptionStopSellMessage, isProductStopSell } from '../rules/stopSell';
import { loadChangePage } from '../services/loadChangePage';
import { ChangeInvestmentsStore, useChangeInvestments } from '../store/ChangeInvestmentsStore';

export interface ChangeInvestmentsData extends ScreenData {}

/**
 * Shared handler for rejected promises on this screen, so that a failed fetch, search or dismissal
 * is reported and not left as an unhandled rejection.
 */
const notShown = reportFailure('show the change of investments');

/**
 * The form of a change of super investments: new percentages for the account's options and for
 * options added through the search, where the change applies, and Preview. Its flow's state is
 * emptied when it goes.
 */
export function ChangeInvestmentsScreen({ componentId }: ScreenProps<ChangeInvestmentsData>) {
  const { ready, account, accountId } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
    accountId: state.accountId,
  }));
  // Subscribes to the added options alone, so the list is drawn again when the search adds one or
  // a row's delete removes one.
  const newAllocations = useChangeInvestments((state) => state.newAllocations);
  const engine = useSuperSearchEngine(SuperSearchNoResults);
  // The key stays undefined until the account is ready and has an id. The empty-string fallback is
  // there for the type, as accountId is optional inside the callback.
  const page = useRead(ready && accountId ? accountId : undefined, () =>
    loadChangePage(accountId ?? ''),
  );
  // Until the read is ready the form works on an empty list, because useChangeForm is a hook and
  // has to be called on every render, whatever the phase.
  const options = page.load.phase === 'ready' ? page.load.data.options : [];
  const form = useChangeForm(componentId, options, newAllocations);

  // Fetches the account on every appearance, not only the first, so coming back to the screen asks
  // for it again.
  useComponentDidAppear(componentId, () => {
    SecureAccountStore.getState().fetch().catch(notShown);
  });
  // The effect does nothing on mount; the function it returns is the cleanup. With an empty
  // dependency list it runs when the screen unmounts and not between renders, so added options
  // outlast ordinary redraws.
  useEffect(() => () => ChangeInvestmentsStore.getState().clear(), []);

  const body = () => {
    // Idle, when no read has started, looks the same as loading. Both checks must come before the
    // lines below that use page.load.data.
    if (page.load.phase === 'loading' || page.load.phase === 'idle') return <PageSkeleton />;
    if (page.load.phase === 'failed') {
      return (
        <ListEnd title="Unable to retrieve your investments" description="Please try again later" />
      );
    }
    // A change already under way replaces the whole form with a message, so no second change can
    // be entered here.
    if (page.load.data.pending) {
      return (
        <View style={[styles.message, styles.alone]}>
          <InlineMessage message={PENDING_CHANGE_MESSAGE} />
        </View>
      );
    }
    // A product-wide stop disables the percentages of held options, the add button, both apply
    // choices and Preview. Cancel stays usable.
    const productStopped = isProductStopSell(account);
    // A message about single options blocks less than a product stop: it disables only the
    // "current" choice, leaving "future" open for contributions to come.
    const optionMessage = getInvestmentOptionStopSellMessage(options);
    // Percentages mean something only between at least two options. One held option and none added
    // gives 1, so the total, apply choices and Preview are hidden; adding one through the search
    // gives 2 and brings them in.
    const formShown = options.length + newAllocations.length > 1;
    // Percentages of held options are read by their place in options, those of added ones by
    // apirCode, so the rows must keep the order the form was given. An untouched field shows "0".
    // The total is marked wrong only after Preview has been pressed: 90 stays unmarked while
    // typing and shows its error once form.previewed is true.
    const { values, summary } = form;
    return (
      <View testID="ChangeInvestmentsForm">
        {productStopped ? (
          <View style={styles.message}>
            <InlineMessage message={PRODUCT_STOP_SELL_MESSAGE} type={InlineMessageType.error} />
          </View>
        ) : null}
        {optionMessage ? (
          <View style={styles.message}>
            <InlineMessage message={optionMessage} type={InlineMessageType.error} />
          </View>
        ) : null}
        <View style={styles.intro}>
          <Headline role="heading">
            The allocations for your current balance and future contributions are below.
          </Headline>
          <BodyText style={styles.introText}>
            To change your investment, you can add new investment options and change allocation
            percentages, then choose how to apply the changes.
          </BodyText>
        </View>
        {options.map((option, place) => (
          <HeldOption
            key={option.apirCode}
            option={option}
            componentId={componentId}
            input={
              formShown ? (
                <View style={styles.input}>
                  <PercentInput
                    text={values.allocation[place] ?? '0'}
                    onChangeText={(text) => form.setHeld(option.apirCode, text)}
                    disabled={
                      productStopped || option.assetStatus === ASSET_STATUS.CLOSED_DDO_EXTERNAL_RE
                    }
                    errorText={fieldError(ALLOCATION_RULES, values.allocation[place])}
                  />
                </View>
              ) : undefined
            }
          />
        ))}
        {newAllocations.map((option) => (
          <AddedOption
            key={option.apirCode}
            option={option}
            componentId={componentId}
            onDelete={() => {
              // The row lives in the store and its typed percentage in the form, so a removal has
              // to tell both; otherwise the form could keep a value for an option no longer
              // listed.
              ChangeInvestmentsStore.getState().removeNewAllocation(option.apirCode);
              form.forgetAdded(option.apirCode);
            }}
            input={
              <PercentInput
                text={values.newAllocation[option.apirCode] ?? '0'}
                onChangeText={(text) => form.setAdded(option.apirCode, text)}
                errorText={fieldError(
                  ALLOCATION_RULES,
                  values.newAllocation[option.apirCode] ?? '0',
                )}
              />
            }
          />
        ))}
        {formShown ? (
          <TotalRow total={form.total} showError={form.previewed && form.total !== 100} />
        ) : null}
        <SectionDivider />
        <View style={styles.add}>
          <TertiaryButton
            source={icons.plus}
            title="Add investment option"
            disabled={productStopped}
            onPress={() => {
              // Opens the search with the engine made above. Choices come back through the store's
              // newAllocations and not through a return value.
              switchToSearchView(engine).catch(notShown);
            }}
          />
        </View>
        <SectionDivider />
        {formShown ? (
          <>
            <ApplyChoices
              value={values.updateType}
              onChange={form.setUpdateType}
              disabled={{
                current: productStopped || optionMessage !== undefined,
                future: productStopped,
              }}
            />
            <SectionDivider />
            {summary.length > 0 ? (
              <View style={styles.message} testID="ChangeInvestmentsSummary">
                <InlineMessage message={summary.join('\n')} type={InlineMessageType.error} />
              </View>
            ) : null}
            <SubmitAndResetButtons
              submitButtonType="secondary"
              submitButtonTitle="Preview"
              submitButtonDisabled={productStopped}
              submitButtonOnPress={form.preview}
              resetButtonTitle="Cancel"
              resetButtonOnPress={() => {
                dismissModal(componentId).catch(notShown);
              }}
            />
          </>
        ) : null}
      </View>
    );
  };

  // The body is built inside the page's render function, and the disclaimer follows it in every
  // phase, including loading and failure.
  return (
    <AccountPage account={account} ready={ready}>
      {() => (
        <FormScrollView
          body={
            <View testID="ChangeInvestments">
              {body()}
              <Disclaimer screen="change-investments" />
            </View>
          }
        />
      )}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  message: { marginHorizontal: 24, marginTop: 16 },
  alone: { marginBottom: 24 },
  intro: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  introText: { marginTop: 8 },
  input: { paddingHorizontal: 24 },
  add: { paddingHorizontal: 24, paddingVertical: 16 },
});
