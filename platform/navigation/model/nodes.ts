import type { PassProps } from '../types/layout';
import type { Options } from '../types/options';

/**
 * The layout tree as the platform keeps it. Nodes are replaced, never changed, so that a new
 * state is a new object and the renderer can tell what moved. `key` tells screen instances apart
 * when a layout reuses a component id.
 */
export interface ComponentNode {
  readonly type: 'component';
  readonly id: string;
  readonly key: number;
  readonly name: string;
  readonly passProps: Readonly<PassProps>;
  readonly staticOptions: Options;
  /** The layout's own options with every later merge laid over them. */
  readonly options: Options;
}

export interface StackNode {
  readonly type: 'stack';
  readonly id: string;
  readonly key: number;
  readonly children: readonly ComponentNode[];
  readonly options: Options;
}

export interface BottomTabsNode {
  readonly type: 'bottomTabs';
  readonly id: string;
  readonly key: number;
  readonly children: readonly LayoutNode[];
  readonly selectedIndex: number;
  readonly options: Options;
}

export interface SideMenuNode {
  readonly type: 'sideMenu';
  readonly id: string;
  readonly key: number;
  readonly left?: LayoutNode;
  readonly center: LayoutNode;
  readonly leftVisible: boolean;
  readonly options: Options;
}

export type LayoutNode = ComponentNode | StackNode | BottomTabsNode | SideMenuNode;

export interface NavState {
  readonly root?: LayoutNode;
  /** Bottom first. */
  readonly modals: readonly LayoutNode[];
  readonly defaults: Options;
}

export const EMPTY_STATE: NavState = { modals: [], defaults: {} };

export function childrenOf(node: LayoutNode): readonly LayoutNode[] {
  switch (node.type) {
    case 'component':
      return [];
    case 'stack':
    case 'bottomTabs':
      return node.children;
    case 'sideMenu':
      return node.left ? [node.left, node.center] : [node.center];
  }
}
