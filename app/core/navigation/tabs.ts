import { frameIcons } from '@app/assets';
import type { Options } from '@platform/navigation';
import { ALERTS_TAB_ID, type SecureScreenId } from '../screens';

type TabIconName = keyof typeof frameIcons;

export interface SecureTab {
  screenId: SecureScreenId;
  /** A fixed component id, for a tab whose root others reach by id (its badge). */
  componentId?: string;
  text: string;
  /** The tab bar's glyphs are the frame's, which the first screen's code carries. */
  icon: TabIconName;
  selectedIcon: TabIconName;
}

/** The five tabs of the signed-in layout, in order. */
export const SECURE_TABS: readonly SecureTab[] = [
  {
    screenId: 'secure.account.overview',
    text: 'Overview',
    icon: 'tab_overview',
    selectedIcon: 'tab_overview_on',
  },
  {
    screenId: 'secure.account.investments',
    text: 'Investments',
    icon: 'tab_investments',
    selectedIcon: 'tab_investments_on',
  },
  {
    screenId: 'secure.account.alerts',
    componentId: ALERTS_TAB_ID,
    text: 'For you',
    icon: 'tab_alerts',
    selectedIcon: 'tab_alerts_on',
  },
  {
    screenId: 'secure.account.transactions',
    text: 'Transactions',
    icon: 'tab_transactions',
    selectedIcon: 'tab_transactions_on',
  },
  {
    screenId: 'secure.account.more',
    text: 'More',
    icon: 'tab_more',
    selectedIcon: 'tab_more_on',
  },
];

/**
 * The static options of a tab's root screen: its tab's text and icons, and a light status bar.
 * The tab layout itself carries none of this; the platform reads it from the registered screen,
 * which is why registration attaches these to the tab roots without loading their modules.
 */
export function tabRootStaticOptions(tab: SecureTab): Options {
  return {
    statusBar: { style: 'light' },
    bottomTab: {
      text: tab.text,
      icon: frameIcons[tab.icon],
      selectedIcon: frameIcons[tab.selectedIcon],
    },
  };
}

export const TAB_ROOT_STATIC_OPTIONS: Partial<Record<SecureScreenId, Options>> = Object.fromEntries(
  SECURE_TABS.map((tab) => [tab.screenId, tabRootStaticOptions(tab)]),
);
