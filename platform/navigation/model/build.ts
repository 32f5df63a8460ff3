/*
 * Turns the layouts an app passes in into the nodes the navigation state is made of. buildNode
 * picks the kind and recurses into children, with buildComponent at the leaves, and invalid
 * layouts throw. Every node draws its key from one module-wide sequence, which also supplies ids
 * where the layout gives none.
 */
import type { ComponentLayout, Layout } from '../types/layout';
import type { Options } from '../types/options';
import type { ComponentNode, LayoutNode } from './nodes';
import { ensureRegistered, staticOptionsFor } from './registry';

let sequence = 0;

function nextKey(): number {
  sequence += 1;
  return sequence;
}

/**
 * Only a missing id is generated; an empty string is kept as given. Whether an id is already in
 * use is not checked here.
 */
function idFor(given: string | undefined, kind: string, key: number): string {
  return given ?? `${kind}${key}`;
}

/**
 * The name is checked first, so an unknown one throws before a key is used. The pass props are
 * copied one level deep, and that same copy goes both to the static options and into the node.
 */
export function buildComponent(layout: ComponentLayout): ComponentNode {
  const { id, name, passProps, options } = layout.component;
  ensureRegistered(name);
  const props = { ...(passProps ?? {}) };
  const key = nextKey();
  return {
    type: 'component',
    id: idFor(id, 'Component', key),
    key,
    name,
    passProps: props,
    staticOptions: staticOptionsFor(name, props),
    options: options ?? {},
  };
}

export function buildStackChildren(children: readonly Layout[]): ComponentNode[] {
  return children.map((child) => {
    if (!('component' in child)) throw new Error('A stack holds screens only');
    return buildComponent(child);
  });
}

/**
 * Falls back to the first tab instead of the nearest one: with three tabs, 2 stays 2, while 3, -1
 * and 1.5 all give 0.
 */
function clampIndex(index: number | undefined, length: number): number {
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= length) return 0;
  return index;
}

/** Turns a layout into nodes, registering lazily and giving every node its id. */
export function buildNode(layout: Layout): LayoutNode {
  if ('component' in layout) return buildComponent(layout);
  if ('stack' in layout) {
    const { id, children, options } = layout.stack;
    // Taken before the children are built, so a parent numbers lower than its content. From a
    // fresh sequence, a stack of two screens without ids becomes Stack1, Component2 and
    // Component3.
    const key = nextKey();
    return {
      type: 'stack',
      id: idFor(id, 'Stack', key),
      key,
      children: buildStackChildren(children ?? []),
      options: options ?? {},
    };
  }
  if ('bottomTabs' in layout) {
    const { id, children, options } = layout.bottomTabs;
    // Without a tab there would be nothing for selectedIndex to point at.
    if (!children?.length) throw new Error('A bottom tabs layout needs at least one tab');
    const key = nextKey();
    const built = children.map(buildNode);
    return {
      type: 'bottomTabs',
      id: idFor(id, 'BottomTabs', key),
      key,
      children: built,
      selectedIndex: clampIndex(options?.bottomTabs?.currentTabIndex, built.length),
      options: options ?? {},
    };
  }
  if ('sideMenu' in layout) {
    const { id, left, center, options } = layout.sideMenu;
    if (!center) throw new Error('A side menu layout needs a centre');
    const key = nextKey();
    return {
      type: 'sideMenu',
      id: idFor(id, 'SideMenu', key),
      key,
      ...(left ? { left: buildNode(left) } : {}),
      center: buildNode(center),
      leftVisible: (left && (options as Options | undefined)?.sideMenu?.left?.visible) === true,
      options: options ?? {},
    };
  }
  throw new Error('A layout needs one of component, stack, bottomTabs or sideMenu');
}

/**
 * Makes the next key 1 again, so it belongs with clearing the nodes that hold the old keys.
 */
export function resetSequence(): void {
  sequence = 0;
}
