/*
 * Draws tabs as layers in one area with the tab bar below them. Each child is drawn through the
 * `renderLayout` it is handed, so a tab can hold any kind of layout without this module importing
 * LayoutView, which imports it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ResolvedBottomTabs, type ResolvedNode, resolvedFront } from '../model/resolve';
import { BottomTabBar } from './BottomTabBar';
import { tabButtonOptions } from './tabOptions';

interface Props {
  tabs: ResolvedBottomTabs;
  renderLayout: (node: ResolvedNode) => ReactNode;
}

/**
 * Every tab stays mounted and keeps its state; the selected one is displayed. The screen in
 * front of the selected tab decides whether the tab bar shows.
 */
export function BottomTabsView({ tabs, renderLayout }: Props) {
  const selected = tabs.children[tabs.selectedIndex];
  const front = selected && resolvedFront(selected);
  // The front screen's options were resolved on top of those of the tabs, so the tabs' own are a
  // fallback for when no screen is in front or it has no `bottomTabs`. The final empty object
  // leaves the bar visible.
  const barOptions = front?.options.bottomTabs ?? tabs.options.bottomTabs ?? {};
  return (
    <View style={styles.fill} testID={`bottom-tabs-${tabs.id}`}>
      <View style={styles.fill}>
        {tabs.children.map((child, index) => (
          <View
            key={child.key}
            style={[StyleSheet.absoluteFill, index !== tabs.selectedIndex && styles.hidden]}
            aria-hidden={index !== tabs.selectedIndex}
          >
            {renderLayout(child)}
          </View>
        ))}
      </View>
      {barOptions.visible === false ? null : (
        <BottomTabBar
          tabsId={tabs.id}
          tabs={tabs.children.map(tabButtonOptions)}
          selectedIndex={tabs.selectedIndex}
          options={barOptions}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
