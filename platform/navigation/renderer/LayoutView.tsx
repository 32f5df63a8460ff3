/*
 * Picks the view for each kind of node; tabs and side menus are handed `renderLayout`, which leads
 * back here for nested layouts.
 */
import type { ResolvedNode } from '../model/resolve';
import { BottomTabsView } from './BottomTabsView';
import { ComponentView } from './ComponentView';
import { SideMenuView } from './SideMenuView';
import { StackView } from './StackView';

function renderLayout(node: ResolvedNode) {
  // A different key makes React mount a fresh view, so one layout's state can't carry over to
  // another drawn in its place.
  return <LayoutView key={node.key} node={node} />;
}

/** Draws any layout; containers get the way to draw their children handed to them. */
export function LayoutView({ node }: { node: ResolvedNode }) {
  switch (node.type) {
    case 'component':
      return <ComponentView node={node} />;
    case 'stack':
      return <StackView stack={node} />;
    case 'bottomTabs':
      return <BottomTabsView tabs={node} renderLayout={renderLayout} />;
    case 'sideMenu':
      return <SideMenuView menu={node} renderLayout={renderLayout} />;
  }
}
