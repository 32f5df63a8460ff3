import { findInLayout } from '@app/core/navigation';
import { Navigation } from '@platform/navigation';

export type BackAction = 'pop' | 'dismiss';

/** How a screen is left: popped when a screen lies below it, else dismissed when in a modal. */
export function backActionFor(componentId: string): BackAction | undefined {
  const { root, modals } = Navigation.getLayoutSnapshot();
  for (const modal of modals) {
    const place = findInLayout(modal, componentId);
    if (place !== undefined) return place > 0 ? 'pop' : 'dismiss';
  }
  const place = findInLayout(root, componentId);
  return place ? 'pop' : undefined;
}
