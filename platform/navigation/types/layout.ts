import type { Options } from './options';

/** Properties handed to a screen beside its `componentId`. */
export type PassProps = Record<string, unknown>;

export interface LayoutComponent {
  /** The screen's component id; a unique one is generated when absent. */
  id?: string;
  /** The name the screen was registered under. */
  name: string;
  passProps?: PassProps;
  options?: Options;
}

export interface ComponentLayout {
  component: LayoutComponent;
}

export interface LayoutStack {
  id?: string;
  /** Bottom first; a stack holds screens only. */
  children?: ComponentLayout[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  /** One layout per tab, usually a stack. */
  children: Layout[];
  options?: Options;
}

export interface LayoutSideMenu {
  id?: string;
  /** The drawer that slides over the centre from the leading edge. */
  left?: Layout;
  center: Layout;
  options?: Options;
}

export type Layout =
  | ComponentLayout
  | { stack: LayoutStack }
  | { bottomTabs: LayoutBottomTabs }
  | { sideMenu: LayoutSideMenu };

export interface LayoutRoot {
  root: Layout;
}

/** A layout as the snapshot shows it: ids given or generated, options resolved. */
export type NodeSnapshot =
  ComponentSnapshot | StackSnapshot | BottomTabsSnapshot | SideMenuSnapshot;

export interface ComponentSnapshot {
  readonly type: 'component';
  readonly id: string;
  readonly name: string;
  readonly passProps: Readonly<PassProps>;
  readonly options: Readonly<Options>;
}

export interface StackSnapshot {
  readonly type: 'stack';
  readonly id: string;
  readonly children: readonly ComponentSnapshot[];
  readonly options: Readonly<Options>;
}

export interface BottomTabsSnapshot {
  readonly type: 'bottomTabs';
  readonly id: string;
  readonly children: readonly NodeSnapshot[];
  readonly selectedIndex: number;
  readonly options: Readonly<Options>;
}

export interface SideMenuSnapshot {
  readonly type: 'sideMenu';
  readonly id: string;
  readonly left?: NodeSnapshot;
  readonly center: NodeSnapshot;
  readonly leftVisible: boolean;
  readonly options: Readonly<Options>;
}

export interface LayoutSnapshot {
  readonly root?: NodeSnapshot;
  /** Bottom first. */
  readonly modals: readonly NodeSnapshot[];
  readonly defaultOptions: Readonly<Options>;
}
