/*
 * Checks which Android back presses the handler takes and what it then puts into the tab. Roots,
 * pushes and modals go through the platform navigation, whose appearance events fill the record,
 * so a test builds its history by showing screens, presses back and reads the layout snapshot. The
 * record, the listeners and the theme are module state shared by the tests, which is why the setup
 * clears the record and installs the listeners again before each one.
 */
import { darkTheme, lightTheme, ThemeStore } from '@app/theme';
import { pressHardwareBack, setDefaultBackHandler } from '@platform/device/hardwareBack';
import { Navigation } from '@platform/navigation';
import { outline } from '@platform/navigation/testSupport';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPublicScreens, registerSecureScreens } from '../../shell/registration';
import { SecureAlertsStore } from '../stores';
import { initHardwareBackHandler } from './hardwareBackHandler';
import { showModal } from './modals';
import { clearNavigationStack, getNavigationStack } from './navigationStack';
import {
  secureTabLayoutConfig,
  setPublicRoot,
  setSecureRoot,
  setSecureTabLayoutRoot,
} from './roots';
import { pop, push } from './stackHelpers';

/**
 * Runs when the handler returns false, so a call here means the press was not taken.
 */
const platformBack = vi.fn();

/**
 * Reads a new snapshot at each call, so it shows the stack as the last press left it. Throws when
 * the root is not a tab layout or the index is past its tabs, which stops the test there with a
 * plain message.
 */
function tabStack(index: number) {
  const root = Navigation.getLayoutSnapshot().root;
  const tab = root?.type === 'bottomTabs' ? root.children[index] : undefined;
  if (tab?.type !== 'stack') throw new Error('no such tab');
  return tab;
}

const names = (stack: { children: readonly { name: string }[] }) =>
  stack.children.map((s) => s.name);
const overviewRootId = () => tabStack(0).children[0]?.id as string;

beforeEach(() => {
  setDefaultBackHandler(platformBack);
  platformBack.mockClear();
  clearNavigationStack();
  registerPublicScreens();
  registerSecureScreens();
  // Removes the listeners of the test before; with two sets, one appearance would be recorded
  // twice.
  initHardwareBackHandler();
  // The tab layout starts the alerts load; these tests are about the screens only.
  SecureAlertsStore.setState({ fetchAll: () => Promise.resolve() });
});

// The second argument replaces the whole theme instead of merging into it, so nothing of the dark
// theme reaches the next test.
afterEach(() => ThemeStore.setState(lightTheme, true));

describe('back on a tab root', () => {
  it('with nothing recorded is left to the platform', async () => {
    await setSecureTabLayoutRoot();
    pressHardwareBack();
    expect(platformBack).toHaveBeenCalledTimes(1);
    expect(names(tabStack(0))).toEqual(['secure.account.overview']);
  });

  it('puts the account list back as the tab’s stack, without the tab bar, and records it again', async () => {
    const summary = (accountId: string) => ({
      key: { accountId },
      accountNumber: accountId,
      accountName: 'Alex Doe',
      accountType: 'Individual',
      typeId: 'advised.individual',
      accountStatus: 'ACTIVE',
      product: 'Kestrova Wrap Investments',
      externalAssetCount: 0,
      disabled: false,
    });
    const accountsList = [summary('A1'), summary('A2')];
    setSecureRoot('secure.multipleAccounts', { accountsList });
    await setSecureTabLayoutRoot();
    // The overview is a tab root and appeared last, and the record holds the account list, so the
    // handler takes this press.
    pressHardwareBack();
    expect(platformBack).not.toHaveBeenCalled();
    const [restored, ...rest] = tabStack(0).children;
    // The restored list takes the overview's place; it is not pushed on top of it.
    expect(rest).toEqual([]);
    expect(restored?.name).toBe('secure.multipleAccounts');
    expect(restored?.passProps.data).toEqual({ accountsList });
    expect(restored?.options.bottomTabs).toEqual({ visible: false });
    expect(restored?.options.layout).toEqual({
      orientation: ['portrait'],
      backgroundColor: lightTheme.baseShade1,
    });
    // One entry, not two: the handler empties the record before the list appears again.
    expect(getNavigationStack().map((entry) => entry.name)).toEqual(['secure.multipleAccounts']);
  });

  it('brings back a screen once for each time it appeared, in the current theme', async () => {
    await setSecureTabLayoutRoot();
    const messages = await push(overviewRootId(), 'secure.messages');
    // The push records the messages once and each of the two pops shows them again, which makes
    // three entries. The details add none.
    for (let time = 0; time < 2; time += 1) {
      await push(messages, 'secure.account.investmentDetails');
      await pop(messages);
    }
    // Makes the overview, a tab root, the last screen to appear; from the messages the press would
    // go to the platform.
    await pop(messages);
    // Changed after the recording, because the background is read from the theme at the press and
    // not from the entries.
    ThemeStore.setState(darkTheme, true);
    pressHardwareBack();
    expect(names(tabStack(0))).toEqual(['secure.messages', 'secure.messages', 'secure.messages']);
    expect(tabStack(0).children[0]?.options.layout?.backgroundColor).toBe(darkTheme.baseShade1);
  });

  it('keeps screens of an ended modal flow out of the record, but not the tabs shown as a modal', async () => {
    await Navigation.setRoot({
      root: {
        stack: { children: [{ component: { name: 'secure.actDashboard.businessTracking' } }] },
      },
    });
    const sent = async () => undefined;
    await showModal('secure.twoFactorAuth', {
      data: { deviceId: '04xx xxx 123', onSubmit: sent, onResend: sent },
    });
    await Navigation.dismissAllModals();
    // This modal is of type bottomTabs, so the messages pushed inside it are recorded, while the
    // SMS screen before it was not.
    await Navigation.showModal(secureTabLayoutConfig.root);
    const modal = Navigation.getLayoutSnapshot().modals[0];
    const firstTab = modal?.type === 'bottomTabs' ? modal.children[0] : undefined;
    const clientRoot = firstTab?.type === 'stack' ? (firstTab.children[0]?.id as string) : '';
    const messages = await push(clientRoot, 'secure.messages');
    await pop(messages);
    // The dashboard appeared again when the SMS modal closed; the SMS screen is not there.
    expect(getNavigationStack().map((entry) => entry.name)).toEqual([
      'secure.actDashboard.businessTracking',
      'secure.actDashboard.businessTracking',
      'secure.messages',
    ]);
    pressHardwareBack();
    expect(platformBack).not.toHaveBeenCalled();
  });
});

describe('back anywhere else', () => {
  it('on a screen pushed inside a tab is the platform’s, whatever is recorded', async () => {
    setSecureRoot('secure.profile');
    await setSecureTabLayoutRoot();
    await push(overviewRootId(), 'secure.account.investmentDetails');
    pressHardwareBack();
    expect(platformBack).toHaveBeenCalledTimes(1);
    // Still the profile alone: the handler returned before emptying the record.
    expect(getNavigationStack()).toHaveLength(1);
  });

  it('after returning to the public screens brings back nothing of the session', async () => {
    setSecureRoot('secure.profile');
    await setPublicRoot();
    expect(getNavigationStack()).toEqual([]);
    // Anchored at both ends, so the whole outline has to be one stack with a single word in it.
    expect(outline()).toMatch(/^stack\[\w+\]$/);
  });
});
