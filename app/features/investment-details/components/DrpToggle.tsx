import { BodyText, Snackbar, Switch } from '@app/components';
import {
  SecureInvestmentsStore,
  trackAction,
  useSecureAccount,
  useSecureInvestments,
  useSubmit,
} from '@app/core';
import { ThemeStore } from '@app/theme';
import type { Investment } from '@platform/backend';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isReinvesting, methodOf } from '../rules/drpChoice';
import { saveReinvestChoice } from '../services/reinvestChoice';
import { ValueLoadingIndicator } from './ValueLoadingIndicator';

export interface DrpToggleProps {
  investment: Investment;
  /** A managed fund's distributions; otherwise a listed security's dividends. */
  isMf: boolean;
}

export const SAVING_MESSAGE = 'Saving preference...';
export const SAVED_MESSAGE = 'Preference saved';
export const NOT_SAVED_MESSAGE = 'Unable to save your preference.\nPlease try again later.';

const snackbar = (message: string, color: 'brandBase' | 'success' | 'danger') =>
  Snackbar.show(message, { style: { backgroundColor: ThemeStore.getState()[color] } });

/**
 * The "Reinvest" switch of one holding: moves at once, saves the choice, and moves back when the
 * save fails. A press while a save of this switch is still out is not taken, so the switch, the
 * remembered choice and the platform can never end up telling three different stories.
 */
export function DrpToggle({ investment, isMf }: DrpToggleProps) {
  const [{ accountId: selected }] = useSecureAccount();
  const accountId = selected ?? '';
  // A valuation is there, also while it loads again or after a reload failed over it.
  const valued = useSecureInvestments((state) => state.valuation.data !== undefined);
  const [on, setOn] = useState(false);
  const assetId = investment.investmentAsset?.assetId;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the holding's methods and asset decide, not its record.
  useEffect(() => {
    if (!valued) return;
    const { drpDetails } = SecureInvestmentsStore.getState();
    setOn(isReinvesting(investment, isMf, drpDetails, accountId));
  }, [valued, accountId, assetId, investment.distributionMethod, investment.dividendMethod, isMf]);

  const saving = useSubmit(async (next: boolean) => {
    const before = on;
    setOn(next);
    const method = methodOf(next);
    snackbar(SAVING_MESSAGE, 'brandBase');
    const name = `distribution-preference:${method.toLowerCase()}-clicked`;
    trackAction(name, {
      'dd.pageInteractions': name,
      'dd.interactionDetails': `distribution-preference:${method.toLowerCase()}`,
    }).catch(() => undefined);
    try {
      await saveReinvestChoice(accountId, assetId, method);
      snackbar(SAVED_MESSAGE, 'success');
    } catch {
      setOn(before);
      snackbar(NOT_SAVED_MESSAGE, 'danger');
    }
  });

  return (
    <View style={styles.row}>
      <BodyText>Reinvest</BodyText>
      {valued ? (
        <View aria-busy={saving.busy}>
          <Switch
            value={on}
            onValueChange={(next) => void saving.submit(next)}
            accessibilityLabel="Reinvest"
          />
        </View>
      ) : (
        <ValueLoadingIndicator testID="DrpToggleSkeleton" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingVertical: 8,
  },
});
