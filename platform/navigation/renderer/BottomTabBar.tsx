import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { constantsNow } from '../model/constants';
import { pressBottomTab } from '../model/interactions';
import type { BottomTabOptions, BottomTabsOptions } from '../types/options';
import { FALLBACK, HOME_INDICATOR_HEIGHT } from './fallbacks';
import { TabBadge } from './TabBadge';

interface Props {
  tabsId: string;
  tabs: BottomTabOptions[];
  selectedIndex: number;
  options: BottomTabsOptions;
}

function barShadow(options: BottomTabsOptions) {
  if (Platform.OS === 'android') {
    const elevation = options.elevation ?? 0;
    return elevation
      ? { shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: elevation / 2 }
      : {};
  }
  const shadow = options.shadow;
  return shadow
    ? {
        shadowColor: shadow.color ?? '#000000',
        shadowOpacity: shadow.opacity ?? 0,
        shadowRadius: shadow.radius ?? 0,
      }
    : {};
}

function showsTitle(options: BottomTabsOptions, selected: boolean): boolean {
  const mode = options.titleDisplayMode ?? 'alwaysShow';
  return mode === 'alwaysShow' || (mode === 'showWhenActive' && selected);
}

/** A tab is named by its text, then its badge, in the order both are drawn in the page. */
function tabName(tab: BottomTabOptions): string | undefined {
  return tab.badge && tab.text ? `${tab.text}, ${tab.badge} new` : tab.text || tab.badge;
}

/** The tab bar: one button per tab with its icon, text and badge. */
export function BottomTabBar({ tabsId, tabs, selectedIndex, options }: Props) {
  const ios = Platform.OS === 'ios';
  const { bottomTabsHeight } = constantsNow();
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { height: bottomTabsHeight, paddingBottom: ios ? HOME_INDICATOR_HEIGHT : 0 },
        { backgroundColor: options.backgroundColor ?? FALLBACK.barBackground },
        barShadow(options),
      ]}
      testID="bottom-tabs"
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
        const iconColor = selected
          ? (tab.selectedIconColor ?? FALLBACK.tabSelected)
          : (tab.iconColor ?? FALLBACK.tabText);
        const textColor = selected
          ? (tab.selectedTextColor ?? FALLBACK.tabSelected)
          : (tab.textColor ?? FALLBACK.tabText);
        return (
          <Pressable
            // Tabs have no ids of their own; their place is what identifies them.
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs never reorder.
            key={index}
            role="tab"
            aria-selected={selected}
            aria-label={tabName(tab)}
            onPress={() => pressBottomTab(tabsId, index)}
            style={styles.tab}
            testID={tab.testID ?? `bottom-tab-${index}`}
          >
            {/* The text comes first in the page, as a reader says it; the column draws it under the icon. */}
            {tab.text && showsTitle(options, selected) ? (
              <Text
                numberOfLines={1}
                style={{
                  color: textColor,
                  fontFamily: tab.fontFamily,
                  fontSize: tab.fontSize ?? 10,
                  fontWeight: tab.fontWeight ?? '500',
                }}
              >
                {/* A line of its own ends in no drawn space: this one only parts the text from the
                    badge's figure for what reads the page's text. */}
                {tab.badge ? `${tab.text} ` : tab.text}
              </Text>
            ) : null}
            <View style={styles.iconBox}>
              {icon ? (
                <Image source={icon} style={[styles.icon, { tintColor: iconColor }]} />
              ) : null}
              <TabBadge
                text={tab.badge ?? ''}
                color={tab.badgeColor}
                animate={tab.animateBadge}
                testID={`bottom-tab-badge-${index}`}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FALLBACK.barBorder,
  },
  tab: {
    flex: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  iconBox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
});
