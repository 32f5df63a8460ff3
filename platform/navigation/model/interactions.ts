/*
 * Carries user input on the drawn layout into the model. Tab and side menu presses commit a new
 * state directly, button and search input is only passed on as events, and a back press goes
 * through `pop`, so that one does send command events.
 */
import { pop } from './commands';
import { emit } from './eventHub';
import type { LayoutNode } from './nodes';
import { findNode } from './query';
import { commit, getState } from './store';
import { replaceNode } from './update';

/**
 * What the user does on the drawn layout. These are not commands: they send no command events,
 * only the events of the interaction itself.
 */

function report(error: unknown): void {
  console.error('Navigation could not follow the press', error);
}

/** A tab press is always announced; choosing another tab also selects it. */
export function pressBottomTab(tabsId: string, tabIndex: number): void {
  emit('bottomTabPressed', { tabIndex });
  // The state is read after the event, because a listener may already have changed the layout.
  const tabs = findNode(getState(), tabsId)?.node;
  if (tabs?.type !== 'bottomTabs' || tabs.selectedIndex === tabIndex) return;
  if (tabIndex < 0 || tabIndex >= tabs.children.length) return;
  // Kept before the commit so that the event can name the tab that was left.
  const unselectedTabIndex = tabs.selectedIndex;
  commit(
    replaceNode(getState(), tabsId, (node) => ({ ...node, selectedIndex: tabIndex }) as LayoutNode),
    () => emit('bottomTabSelected', { selectedTabIndex: tabIndex, unselectedTabIndex }),
  );
}

export function pressNavigationButton(componentId: string, buttonId: string): void {
  emit('navigationButtonPressed', { componentId, buttonId });
}

export function pressBackButton(componentId: string): void {
  // `pop` rejects when the stack has a single screen or none holds the id; nobody awaits a press,
  // so the error is logged here.
  pop(componentId).catch(report);
}

export function setSideMenuVisible(sideMenuId: string, visible: boolean): void {
  const menu = findNode(getState(), sideMenuId)?.node;
  if (menu?.type !== 'sideMenu' || menu.leftVisible === visible) return;
  commit(
    replaceNode(
      getState(),
      sideMenuId,
      (node) => ({ ...node, leftVisible: visible }) as LayoutNode,
    ),
  );
}

export function searchBarUpdated(componentId: string, text: string, isFocused: boolean): void {
  emit('searchBarUpdated', { componentId, text, isFocused });
}

export function searchBarCancelPressed(componentId: string): void {
  emit('searchBarCancelPressed', { componentId });
}
