/*
 * Assembles the change form from the state and actions in `page`; what is typed or chosen lives in
 * `page.form`, and the parts below report back to it. Three facts worked out on each render steer
 * the rest: whether the product is stopped, whether a held option has a stop message, and whether
 * there are enough options to share percentages. They decide which messages, fields and buttons
 * appear and which of them are disabled.
 */
import { icons } from '@app/assets';
import {
  BodyText,
  Headline,
  InlineMessage,
  InlineMessageType,
  SectionDivider,
  SubmitAndResetButtons,
  TertiaryButton,
} from '@app/components';
import { StyleSheet, View } from 'react-native';
import type { ChangeInvestmentsPage } from '../hooks/useChangeInvestmentsPage';
import { PRODUCT_STOP_SELL_MESSAGE } from '../rules/formMessages';
import { getInvestmentOptionStopSellMessage, isProductStopSell } from '../rules/stopSell';
import { AllocationRows } from './AllocationRows';
import { ApplyChoices } from './ApplyChoices';
import { TotalRow } from './TotalRow';

export interface ChangeInvestmentsFormProps {
  componentId: string;
  page: ChangeInvestmentsPage;
}

/**
 * The form of a loaded account with no change pending: why a change is held back, the options
 * and their percentages, the search for another, where the change applies, and Preview.
 */
export function ChangeInvestmentsForm({ componentId, page }: ChangeInvestmentsFormProps) {
  const { account, held, added, form } = page;
  // The wider of the two stops: it locks the held percentages, adding an option, both apply
  // choices and Preview. Cancel stays available, so there is still a way out of the form.
  const productStopped = isProductStopSell(account);
  // Undefined when there is nothing to say about the held options. A message switches off only the
  // `current` choice, so the change can still be applied to future contributions.
  const optionMessage = getInvestmentOptionStopSellMessage(held);
  // A single option has nothing to share, so the total, the apply choices and the buttons are left
  // out. One held option gives 1 > 1, false; adding another gives 2 > 1 and brings them in, and
  // removing it hides them again.
  const formShown = held.length + added.length > 1;
  // The total is marked as wrong only once `form.previewed` is set. Shares of 60 and 30 show a
  // plain 90 while they are being typed, and the same 90 as an error after that. The comparison is
  // exact, so nothing but 100 clears it. The summary puts all its messages in one box, one to a
  // line.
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
      <AllocationRows
        componentId={componentId}
        held={held}
        added={added}
        form={form}
        formShown={formShown}
        productStopped={productStopped}
        onRemoveAdded={page.removeAdded}
      />
      {formShown ? (
        <TotalRow total={form.total} showError={form.previewed && form.total !== 100} />
      ) : null}
      <SectionDivider />
      <View style={styles.add}>
        <TertiaryButton
          source={icons.plus}
          title="Add investment option"
          disabled={productStopped}
          onPress={page.addOption}
        />
      </View>
      <SectionDivider />
      {formShown ? (
        <>
          <ApplyChoices
            value={form.values.updateType}
            onChange={form.setUpdateType}
            disabled={{
              current: productStopped || optionMessage !== undefined,
              future: productStopped,
            }}
          />
          <SectionDivider />
          {form.summary.length > 0 ? (
            <View style={styles.message} testID="ChangeInvestmentsSummary">
              <InlineMessage message={form.summary.join('\n')} type={InlineMessageType.error} />
            </View>
          ) : null}
          <SubmitAndResetButtons
            submitButtonType="secondary"
            submitButtonTitle="Preview"
            submitButtonDisabled={productStopped}
            submitButtonOnPress={form.preview}
            resetButtonTitle="Cancel"
            resetButtonOnPress={page.cancel}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginHorizontal: 24, marginTop: 16 },
  intro: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  introText: { marginTop: 8 },
  add: { paddingHorizontal: 24, paddingVertical: 16 },
});
