/*
 * Finds a screen's position in the current layout, modals before the root, and derives from it
 * whether the screen is popped, dismissed or cannot be left this way.
 */
import { Navigation, type NodeSnapshot } from '@platform/navigation';

export type BackAction = 'pop' | 'dismiss';

/**
 * Gives the index in the stack, 0 for a screen standing alone, and undefined when the screen is
 * not found here.
 */
function stackPlace(node: NodeSnapshot, componentId: string): number | undefined {
  switch (node.type) {
    case 'component':
      return node.id === componentId ? 0 : undefined;
    case 'stack': {
      const index = node.children.findIndex((child) => child.id === componentId);
      return index >= 0 ? index : undefined;
    }
    case 'bottomTabs':
      for (const child of node.children) {
        const found = stackPlace(child, componentId);
        if (found !== undefined) return found;
      }
      return undefined;
    case 'sideMenu':
      // Place 0 is a valid find, so ?? keeps it where || would go on to the center.
      return (
        (node.left && stackPlace(node.left, componentId)) ?? stackPlace(node.center, componentId)
      );
  }
}

/** How a screen is left: popped when a screen lies below it, else dismissed when in a modal. */
export function backActionFor(componentId: string): BackAction | undefined {
  const { root, modals } = Navigation.getLayoutSnapshot();
  for (const modal of modals) {
    const place = stackPlace(modal, componentId);
    if (place !== undefined) return place > 0 ? 'pop' : 'dismiss';
  }
  const place = root && stackPlace(root, componentId);
  return place ? 'pop' : undefined;
}
