import type { ComponentNode, LayoutNode, NavState } from './nodes';

/** Gives the node to put in a node's place, or nothing to keep it and look inside it. */
type Visit = (node: LayoutNode) => LayoutNode | undefined;

const same = <T>(next: readonly T[], before: readonly T[]) =>
  next.every((item, i) => item === before[i]);

/** The tree with every node that `visit` replaces in its place; untouched parts stay the same. */
function mapTree(node: LayoutNode, visit: Visit): LayoutNode {
  const replaced = visit(node);
  if (replaced) return replaced;
  switch (node.type) {
    case 'component':
      return node;
    case 'stack': {
      const children = node.children.map((child) => mapTree(child, visit));
      if (children.some((child) => child.type !== 'component')) {
        throw new Error('A stack holds screens only');
      }
      return same(children, node.children)
        ? node
        : { ...node, children: children as ComponentNode[] };
    }
    case 'bottomTabs': {
      const children = node.children.map((child) => mapTree(child, visit));
      return same(children, node.children) ? node : { ...node, children };
    }
    case 'sideMenu': {
      const left = node.left && mapTree(node.left, visit);
      const center = mapTree(node.center, visit);
      return left === node.left && center === node.center
        ? node
        : { ...node, center, ...(left ? { left } : {}) };
    }
  }
}

/** `visit` applied to the root and every modal; the same state when it replaced nothing. */
function mapState(state: NavState, visit: Visit): NavState {
  const root = state.root && mapTree(state.root, visit);
  const modals = state.modals.map((modal) => mapTree(modal, visit));
  return root === state.root && same(modals, state.modals) ? state : { ...state, root, modals };
}

/** A new state in which the layout with that id is replaced by what `update` gives. */
export function replaceNode(
  state: NavState,
  id: string,
  update: (node: LayoutNode) => LayoutNode,
): NavState {
  return mapState(state, (node) => (node.id === id ? update(node) : undefined));
}

/**
 * A new state in which every screen is what `update` gives for it, or the same state when
 * `update` gave every screen back unchanged.
 */
export function updateScreens(
  state: NavState,
  update: (screen: ComponentNode) => ComponentNode,
): NavState {
  return mapState(state, (node) => (node.type === 'component' ? update(node) : undefined));
}
