import type { ComponentNode, LayoutNode, NavState } from './nodes';

type Updater = (node: LayoutNode) => LayoutNode;

function replaceIn(node: LayoutNode, id: string, update: Updater): LayoutNode {
  if (node.id === id) return update(node);
  switch (node.type) {
    case 'component':
      return node;
    case 'stack': {
      const children = node.children.map((child) => replaceIn(child, id, update));
      if (children.some((child) => child.type !== 'component')) {
        throw new Error('A stack holds screens only');
      }
      return children.every((child, i) => child === node.children[i])
        ? node
        : { ...node, children: children as typeof node.children };
    }
    case 'bottomTabs': {
      const children = node.children.map((child) => replaceIn(child, id, update));
      return children.every((child, i) => child === node.children[i])
        ? node
        : { ...node, children };
    }
    case 'sideMenu': {
      const left = node.left && replaceIn(node.left, id, update);
      const center = replaceIn(node.center, id, update);
      return left === node.left && center === node.center
        ? node
        : { ...node, center, ...(left ? { left } : {}) };
    }
  }
}

/** A new state in which the layout with that id is replaced by what `update` gives. */
export function replaceNode(state: NavState, id: string, update: Updater): NavState {
  const root = state.root && replaceIn(state.root, id, update);
  const modals = state.modals.map((modal) => replaceIn(modal, id, update));
  return { ...state, root, modals };
}

function updateIn(node: LayoutNode, update: (screen: ComponentNode) => ComponentNode): LayoutNode {
  switch (node.type) {
    case 'component':
      return update(node);
    case 'stack': {
      const children = node.children.map(update);
      return children.every((child, i) => child === node.children[i])
        ? node
        : { ...node, children };
    }
    case 'bottomTabs': {
      const children = node.children.map((child) => updateIn(child, update));
      return children.every((child, i) => child === node.children[i])
        ? node
        : { ...node, children };
    }
    case 'sideMenu': {
      const left = node.left && updateIn(node.left, update);
      const center = updateIn(node.center, update);
      return left === node.left && center === node.center
        ? node
        : { ...node, center, ...(left ? { left } : {}) };
    }
  }
}

/**
 * A new state in which every screen is what `update` gives for it, or the same state when
 * `update` gave every screen back unchanged.
 */
export function updateScreens(
  state: NavState,
  update: (screen: ComponentNode) => ComponentNode,
): NavState {
  const root = state.root && updateIn(state.root, update);
  const modals = state.modals.map((modal) => updateIn(modal, update));
  const same = root === state.root && modals.every((modal, i) => modal === state.modals[i]);
  return same ? state : { ...state, root, modals };
}
