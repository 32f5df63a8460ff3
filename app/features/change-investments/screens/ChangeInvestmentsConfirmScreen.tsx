/*
 * Takes the account id and the previewed change from their stores, fixes the change, a random key
 * and the warning for the life of the screen, and sends the change when Confirm is pressed.
 * Success leads on to the receipt. A failure keeps the member here with its messages, and another
 * press sends the same change under the same key.
 */
import {
  BodyText,
  ConfirmPage,
  Divider,
  InlineMessage,
  InlineMessageType,
  SectionDivider,
  Title3,
  UnorderedList,
} from '@app/components';
import {
  CASH_OPTION_CODE,
  hasPermission,
  push,
  type ScreenData,
  type ScreenProps,
  SINGLE_SECTOR_OPTION_CODES,
  useSecureAccount,
  useSubmit,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { randomId } from '@platform/device';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AllocationSummary } from '../components/AllocationSummary';
import { changeErrors } from '../rules/changeErrors';
import {
  confirmBullets,
  confirmSubHeading,
  diversificationWarning,
  WARNING_TEXTS,
} from '../rules/diversification';
import { submitChange } from '../services/submitChange';
import { useChangeInvestments } from '../store/ChangeInvestmentsStore';
import { confirmOptions } from './flowOptions';

export interface ChangeInvestmentsConfirmData extends ScreenData {}

/**
 * The last look at a previewed change: a warning when it leaves the account poorly diversified,
 * what the member confirms, and "Confirm", which makes it once under this confirmation's key.
 * While it is being made nothing leads away: "Change", "Cancel" and both back buttons wait.
 */
export function ChangeInvestmentsConfirmScreen({
  componentId,
}: ScreenProps<ChangeInvestmentsConfirmData>) {
  const accountId = useSecureAccount((state) => state.accountId);
  // Read live from the store but used only as the starting value below, so a later preview cannot
  // alter what this screen shows and sends.
  const submission = useChangeInvestments((state) => state.submission);
  // The change this screen confirms, as it was when the screen opened, and its key.
  const [change] = useState(submission);
  // The function itself is passed, so React calls it for the first render and keeps the result.
  // Calling it in the component body would give each render, and so each retry, a different key. A
  // newly opened confirmation gets a new one.
  const [key] = useState(randomId);
  // Worked out once, since the change it depends on is fixed. With 95 percent in the cash option
  // it is NON_DIVERSIFIED_CASH; with no change there is no warning.
  const [warning] = useState(() =>
    change
      ? diversificationWarning(change.allocations, {
          cashCode: CASH_OPTION_CODE,
          singleSectorCodes: SINGLE_SECTOR_OPTION_CODES,
        })
      : undefined,
  );
  // Someone acting as the investor sees the change but cannot make it.
  const emulating = hasPermission('emulating');
  // A ref rather than state: the callback handed to the submission reads the value at the time it
  // is called, even after the screen is gone, and setting it causes no render.
  const shown = useRef(true);
  // The empty dependency list makes the cleanup run on unmount only, not between renders.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const confirm = useSubmit(
    async () => {
      // Without an account or a change nothing is sent. The error carries no platform messages, so
      // the member sees the generic one.
      if (!accountId || !change) throw new Error('INVALID_ARGUMENT');
      // Awaited before the push: if it rejects, the receipt is never opened and the failure
      // reaches the error list below.
      await submitChange(accountId, change, key, () => shown.current);
      await push(componentId, 'secure.account.changeInvestmentsReceipt', { modalView: true });
    },
    { once: true },
  );

  // Empty in every phase but "failed", so the messages are shown only while the last attempt
  // stands as failed.
  const errors = confirm.phase === 'failed' ? changeErrors(confirm.reason) : [];

  // ConfirmPage hands over its Change button so that it can sit between the allocations and the
  // bullets. Without a change the heading, allocations and bullets are left out. Errors come last
  // in the content, apart from the warning at its top.
  return (
    <ConfirmPage
      componentId={componentId}
      testID="ChangeInvestmentsConfirm"
      submit={{ title: 'Confirm', onPress: () => void confirm.submit(), disabled: emulating }}
      busy={confirm.busy}
      footer={<Disclaimer screen="change-investments" />}
    >
      {(changeButton) => (
        <>
          {warning ? (
            <View style={styles.message}>
              <InlineMessage message={WARNING_TEXTS[warning]} type={InlineMessageType.warning} />
            </View>
          ) : null}
          {change ? (
            <>
              <Title3 role="heading" style={styles.heading}>
                {confirmSubHeading(change.updateType)}
              </Title3>
              {change.allocations.map((entry) => (
                <AllocationSummary key={entry.apirCode} entry={entry} />
              ))}
            </>
          ) : null}
          <Divider />
          <View style={styles.change}>{changeButton}</View>
          <SectionDivider />
          <View style={styles.confirms}>
            <BodyText>By continuing, I confirm that I understand the following:</BodyText>
            {change
              ? confirmBullets(change.updateType).map((bullet) => (
                  <UnorderedList key={bullet} style={styles.bullet}>
                    <BodyText>{bullet}</BodyText>
                  </UnorderedList>
                ))
              : null}
          </View>
          {errors.map((message) => (
            <View key={message} style={styles.message}>
              <InlineMessage message={message} type={InlineMessageType.error} />
            </View>
          ))}
        </>
      )}
    </ConfirmPage>
  );
}

ChangeInvestmentsConfirmScreen.options = confirmOptions;

const styles = StyleSheet.create({
  message: { marginHorizontal: 24, marginTop: 16 },
  heading: { marginHorizontal: 24, marginTop: 24, marginBottom: 16 },
  change: { marginVertical: 16, marginHorizontal: 24 },
  confirms: { paddingHorizontal: 24, paddingTop: 24 },
  bullet: { marginTop: 8 },
});
