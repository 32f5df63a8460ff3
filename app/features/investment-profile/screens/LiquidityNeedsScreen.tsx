/*
 * Draws the liquidity question and turns a press on the save button into a save of the whole
 * profile. The stored record supplies the earlier answers, the codes chosen here are merged into
 * it at the press, and after a successful save the store takes the profile the platform returned.
 * A press passes through the form, which insists on an answer, then through `run`, whose `saving`
 * flag marks the save button busy and disables Cancel. A successful save and Cancel both end in
 * `dismissAllModals`.
 */
import { icons } from '@app/assets';
import { Footnote, PrimaryButton, TertiaryButton } from '@app/components';
import { dismissAllModals, reportFailure, type ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { QuestionStep } from '../components/QuestionStep';
import { RangeInputButtons } from '../components/RangeInputButtons';
import { useAccountProfile, useSaving } from '../hooks/profileFlowHooks';
import { useRangeAnswer } from '../hooks/useRangeAnswer';
import { flowScreenOptions } from '../rules/headerTitle';
import type { ProfileFlowData } from '../rules/ProfileFlowData';
import { getLiquidityNeeds } from '../rules/profileOptions';
import { withAnswer } from '../rules/profileRecords';
import { SAVE_INVESTMENT_PROFILE } from '../rules/profileTexts';
import { DECLARATION, LIQUIDITY_STEP } from '../rules/stepTexts';
import { saveInvestmentProfile, showSavedOnOpener } from '../services/onSubmitInvestmentProfile';
import { InvestmentProfileStore, useInvestmentProfile } from '../store/InvestmentProfileStore';

const failed = reportFailure('close the investment profile');

/**
 * The last question: liquidity needs, then the save of the whole profile, which closes every
 * modal at once (the opener's below it too) and tells the opener.
 */
export function LiquidityNeedsScreen({ componentId, data }: ScreenProps<ProfileFlowData>) {
  const [theme] = useTheme();
  const { accountId, record } = useAccountProfile();
  const parentComponentId = useInvestmentProfile((state) => state.parentComponentId);
  const [saving, run] = useSaving();
  const { items, initial, form } = useRangeAnswer(
    'redemptionFrequencies',
    getLiquidityNeeds,
    LIQUIDITY_STEP.required,
  );

  // The form calls this with the codes once there is an answer; without one it shows its error and
  // nothing is sent. In a set-up no profile need be stored yet, so `withAnswer` is given the
  // account id beside `record`.
  const save = form.submit((codes) =>
    run(() =>
      saveInvestmentProfile(
        accountId,
        withAnswer(record, accountId, 'redemptionFrequencies', codes),
        componentId,
        theme.danger,
        {
          updateStoreData: InvestmentProfileStore.actions.updateStoreInvestmentProfile,
          // Runs before the store is updated and before the modals close. Without an opener id the
          // snackbar is still shown, just not tied to a screen.
          onUpdateSuccess: () => showSavedOnOpener(theme.success, parentComponentId),
          onInvestmentProfileUpdate: data?.onInvestmentProfileUpdate,
        },
        dismissAllModals,
      ),
    ),
  );

  return (
    <QuestionStep
      texts={LIQUIDITY_STEP}
      control={<RangeInputButtons items={items} selectedItems={initial} onSelect={form.onSelect} />}
      error={form.error}
      actions={
        <View style={styles.actions}>
          <Footnote style={{ color: theme.baseShade4 }}>{DECLARATION}</Footnote>
          <PrimaryButton
            title={SAVE_INVESTMENT_PROFILE}
            containedColor={theme.brandBase}
            busy={saving}
            onPress={save}
            testID="SaveInvestmentProfile"
          />
          <View style={styles.cancel}>
            <TertiaryButton
              title="Cancel"
              source={icons.close}
              disabled={saving}
              onPress={() => {
                // Cancel saves nothing and leaves the answers of the earlier questions in the
                // store. A rejected dismissal goes to `failed` instead of becoming an unhandled
                // rejection.
                dismissAllModals().catch(failed);
              }}
            />
          </View>
        </View>
      }
      options={items}
    />
  );
}

LiquidityNeedsScreen.options = flowScreenOptions;

const styles = StyleSheet.create({
  actions: { gap: 20 },
  cancel: { flexDirection: 'row', justifyContent: 'center' },
});
