import { dismissModal, pop } from './commands';
import { setSideMenuVisible } from './interactions';
import { frontStack, openSideMenu, topLayer } from './query';
import { getState } from './store';

function report(error: unknown): void {
  console.error('Navigation could not go back', error);
}

/**
 * The platform's answer to the device's back control when no app handler took the press: close
 * an open side menu, else go back one screen in the stack in front, else dismiss the top modal,
 * else nothing (the app stays where it is). A modal flow of several screens steps back screen by
 * screen before the modal itself goes, so a press never throws away more than one screen.
 */
export function goBack(): void {
  const state = getState();
  const layer = topLayer(state);
  if (!layer) return;
  const menu = openSideMenu(layer);
  if (menu) {
    setSideMenuVisible(menu.id, false);
    return;
  }
  const stack = frontStack(layer);
  if (stack && stack.children.length > 1) {
    pop(stack.id).catch(report);
    return;
  }
  if (state.modals.length) dismissModal(layer.id).catch(report);
}
