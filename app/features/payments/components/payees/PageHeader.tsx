/*
 * Draws the header above a payee list and owns one piece of state: whether the change-limit panel
 * is open. The selected tab and the limits belong to the parent, so a tab press is reported
 * through onChangeTab and a saved limit through setMaximum, and the header shows whatever props it
 * is then given. One handler opens and closes the panel for the edit button, a tab change and the
 * panel's own save, which keeps the button's selected look and the panel together.
 */
import { icons } from '@app/assets';
import {
  ActionButton,
  type ActionButtonHandle,
  BodyText,
  Divider,
  SectionDivider,
  SectionMessage,
  Snackbar,
  Tabs,
} from '@app/components';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { PAYEE_TABS } from '../../rules/payeeSections';
import type { PaymentLimits } from '../../rules/paymentLimits';
import { ChangeDailyLimit } from './ChangeDailyLimit';
import { LastItem } from './LastItem';

export const MARGIN_LOAN_NOTE =
  'Payment requests to accounts other than the margin loan will be forwarded to the lender for approval and you will be contacted if there is an issue with the request.';

export interface PageHeaderProps {
  componentId: string;
  /** The three tabs' limits, in tab order; none until known. */
  dailyLimits: readonly PaymentLimits[] | undefined;
  /** Sets one payee type's maximum, as a saved change gives it. */
  setMaximum: (payeeType: string, maximum: number) => void;
  /**
   * Index into both PAYEE_TABS and dailyLimits; 0 is the linked accounts tab, which has no change
   * button.
   */
  selectedTab: number;
  onChangeTab: (tab: number) => void;
  /** The payees have loaded without an error. */
  ready?: boolean;
  /** The selected tab lists no payee. */
  showEmptyMessage?: boolean;
  /**
   * Takes away the change button and the add button even when canManage is true, and adds the note
   * on the first tab.
   */
  marginLoan: boolean;
  /** The user may add payees and change limits on this account. */
  canManage: boolean;
}

/** The limit line of a tab: "Daily limit for Pay anyone is $25,000." */
const limitLine = (tab: number, maximum: number | undefined) => {
  const amount = formatDollar(maximum, { minimumFractionDigits: 0 });
  // Linked accounts get the contact sentence because their tab offers no change button.
  return tab === 0
    ? `Daily limit for Linked accounts is ${amount}.\nContact us if you need to change this limit.`
    : `Daily limit for ${PAYEE_TABS[tab]?.named} is ${amount}.`;
};

/**
 * Above the payees: the tabs, then, once they have loaded, the margin-loan note, the tab's daily
 * limit with the button that opens its change panel, and a tab's empty message with its footer.
 */
export function PageHeader({
  componentId,
  dailyLimits,
  setMaximum,
  selectedTab,
  onChangeTab,
  ready = false,
  showEmptyMessage = false,
  marginLoan,
  canManage,
}: PageHeaderProps) {
  const [theme] = useTheme();
  const [panelOpen, setPanelOpen] = useState(false);
  // Reaches the button's selected state, which the handler clears when the panel closes.
  const button = useRef<ActionButtonHandle>(null);
  // An index outside the tabs falls back to the first tab here, while the limit below has no
  // fallback and stays undefined.
  const tab = PAYEE_TABS[selectedTab] ?? PAYEE_TABS[0];
  const maximum = dailyLimits?.[selectedTab]?.maximum;

  // Toggles the panel, then deals with a saved limit. Called without arguments, as by the edit
  // button or a tab change, it stops after the toggle; a save passes all three, for example true,
  // 'BPAY' and 10000.
  const onChangeLimitButtonPress = (changed = false, payeeType?: string, newMaximum?: number) => {
    // Has to be called before the state change, since it animates the next layout.
    LayoutAnimation.easeInEaseOut();
    if (panelOpen) button.current?.unselect();
    setPanelOpen(!panelOpen);
    if (!changed) return;
    Snackbar.show('The daily limit has been changed', {
      style: { backgroundColor: theme.success },
      componentId,
    });
    // Compares with undefined and not by truthiness, so a maximum of 0 is still passed on.
    if (payeeType && newMaximum !== undefined) setMaximum(payeeType, newMaximum);
  };

  return (
    <View testID="PayeeListHeader">
      <View style={styles.tabs}>
        <Tabs
          values={PAYEE_TABS.map((each) => each.label)}
          selectedIndex={selectedTab}
          onChange={(event) => {
            onChangeTab(event.nativeEvent.selectedSegmentIndex);
            // The panel takes its starting choice from the limit only when it mounts, so one left
            // open across tabs could keep the previous tab's choice.
            if (panelOpen) onChangeLimitButtonPress();
          }}
        />
      </View>
      <SectionDivider />
      {ready ? (
        <View>
          {selectedTab === 0 && marginLoan ? (
            <View>
              <BodyText style={styles.note}>{MARGIN_LOAN_NOTE}</BodyText>
              <Divider />
            </View>
          ) : null}
          <View style={styles.limit}>
            <View style={styles.limitText} testID="DailyLimit">
              <BodyText>{limitLine(selectedTab, maximum)}</BodyText>
            </View>
            {canManage && !marginLoan && selectedTab !== 0 ? (
              <ActionButton
                id="change-limit"
                ref={button}
                source={icons.edit}
                accessibilityLabel="Change limit"
                invert
                onPress={() => onChangeLimitButtonPress()}
              />
            ) : null}
          </View>
          {panelOpen && tab.payeeType !== 'LINKED' ? (
            <View style={[styles.panel, { backgroundColor: theme.baseShade2 }]}>
              <View style={[styles.pointer, { borderBottomColor: theme.baseShade2 }]} />
              <ChangeDailyLimit
                initialValue={maximum}
                payeeType={tab.payeeType}
                onChange={onChangeLimitButtonPress}
              />
            </View>
          ) : (
            <Divider />
          )}
          {showEmptyMessage ? (
            <View>
              <View style={styles.empty}>
                <SectionMessage title={tab.empty} />
              </View>
              <SectionDivider />
              <LastItem payeeType={tab.payeeType} canAdd={canManage && !marginLoan} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pointer is a triangle made of borders: a box of no size with transparent sides shows only
 * its bottom border, 16 wide at the base and 8 high, and top -8 lifts it above the panel's edge.
 */
const styles = StyleSheet.create({
  tabs: { paddingTop: 16 },
  note: { marginHorizontal: 24, marginVertical: 16 },
  limit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
    gap: 16,
  },
  limitText: { flex: 1 },
  empty: { marginHorizontal: 24, marginVertical: 16 },
  panel: { marginHorizontal: 16, marginBottom: 16, padding: 16, borderRadius: 8 },
  pointer: {
    position: 'absolute',
    top: -8,
    right: 28,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
