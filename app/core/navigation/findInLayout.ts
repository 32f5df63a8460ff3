import type { NodeSnapshot } from '@platform/navigation';

/**
 * Where a screen is in a layout tree: its index in the stack that holds it (0 for a stack's
 * first screen or a screen standing alone), or undefined when the tree does not hold it. Tabs
 * and side menus are searched through; a stack holds screens only.
 */
export function findInLayout(
  node: NodeSnapshot | undefined,
  componentId: string,
): number | undefined {
  if (!node) return undefined;
  switch (node.type) {
    case 'component':
      return node.id === componentId ? 0 : undefined;
    case 'stack': {
      const index = node.children.findIndex((child) => child.id === componentId);
      return index >= 0 ? index : undefined;
    }
    case 'bottomTabs':
      for (const child of node.children) {
        const found = findInLayout(child, componentId);
        if (found !== undefined) return found;
      }
      return undefined;
    case 'sideMenu':
      return findInLayout(node.left, componentId) ?? findInLayout(node.center, componentId);
  }
}
