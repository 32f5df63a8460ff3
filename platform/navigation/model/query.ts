import { frontOf } from './front';
import {
  type ComponentNode,
  childrenOf,
  type LayoutNode,
  type NavState,
  type SideMenuNode,
  type StackNode,
} from './nodes';

export interface Found {
  node: LayoutNode;
  /** Enclosing layouts, outermost first. */
  ancestors: LayoutNode[];
  /** -1 for the root, else the index of the modal that holds the node. */
  layer: number;
}

function search(node: LayoutNode, id: string, ancestors: LayoutNode[]): Found | undefined {
  if (node.id === id) return { node, ancestors, layer: -1 };
  for (const child of childrenOf(node)) {
    const found = search(child, id, [...ancestors, node]);
    if (found) return found;
  }
  return undefined;
}

/** Finds a layout by id, looking through the modals from the top down, then the root. */
export function findNode(state: NavState, id: string): Found | undefined {
  for (let layer = state.modals.length - 1; layer >= 0; layer -= 1) {
    const found = search(state.modals[layer] as LayoutNode, id, []);
    if (found) return { ...found, layer };
  }
  return state.root ? search(state.root, id, []) : undefined;
}

/** The stack with that id, or the one holding the screen with that id. */
export function findStack(state: NavState, id: string): StackNode | undefined {
  const found = findNode(state, id);
  if (!found) return undefined;
  if (found.node.type === 'stack') return found.node;
  const parent = found.ancestors.at(-1);
  return found.node.type === 'component' && parent?.type === 'stack' ? parent : undefined;
}

export function findSideMenu(state: NavState, id: string): SideMenuNode | undefined {
  const found = findNode(state, id);
  if (!found) return undefined;
  if (found.node.type === 'sideMenu') return found.node;
  return [...found.ancestors].reverse().find((node) => node.type === 'sideMenu') as
    | SideMenuNode
    | undefined;
}

export function topLayer(state: NavState): LayoutNode | undefined {
  return state.modals.at(-1) ?? state.root;
}

/** The screens a user sees in a layout: the top of a stack, the selected tab, an open drawer. */
export function visibleIn(node: LayoutNode): ComponentNode[] {
  switch (node.type) {
    case 'component':
      return [node];
    case 'stack': {
      const top = node.children.at(-1);
      return top ? [top] : [];
    }
    case 'bottomTabs': {
      const tab = node.children[node.selectedIndex];
      return tab ? visibleIn(tab) : [];
    }
    case 'sideMenu':
      return [
        ...(node.leftVisible && node.left ? visibleIn(node.left) : []),
        ...visibleIn(node.center),
      ];
  }
}

/** The stack a back press acts on: the one in front, through selected tabs and side menu centres. */
export function frontStack(node: LayoutNode): StackNode | undefined {
  const front = frontOf(node);
  return front?.type === 'stack' ? front : undefined;
}

export function openSideMenu(node: LayoutNode): SideMenuNode | undefined {
  if (node.type === 'sideMenu') return node.leftVisible ? node : openSideMenu(node.center);
  if (node.type === 'bottomTabs') {
    const tab = node.children[node.selectedIndex];
    return tab ? openSideMenu(tab) : undefined;
  }
  return undefined;
}

/** The screen that leads a layout: the bottom of a stack, the selected tab's, a menu's centre. */
export function leadComponent(node: LayoutNode): ComponentNode | undefined {
  const front = frontOf(node);
  return front?.type === 'stack' ? front.children[0] : front;
}

export function allNodes(state: NavState): LayoutNode[] {
  const out: LayoutNode[] = [];
  const walk = (node: LayoutNode) => {
    out.push(node);
    childrenOf(node).forEach(walk);
  };
  if (state.root) walk(state.root);
  state.modals.forEach(walk);
  return out;
}

/** Every layout id must name one layout, or commands could not tell which one is meant. */
export function duplicateId(state: NavState): string | undefined {
  const seen = new Set<string>();
  for (const node of allNodes(state)) {
    if (seen.has(node.id)) return node.id;
    seen.add(node.id);
  }
  return undefined;
}
