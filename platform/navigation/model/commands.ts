import type { CommandName } from '../types/events';
import type { ComponentLayout, Layout, LayoutRoot } from '../types/layout';
import type { Options, ScreenAnimationOptions } from '../types/options';
import { buildComponent, buildNode, buildStackChildren } from './build';
import { emit } from './eventHub';
import { deepMerge } from './mergeOptions';
import type { LayoutNode, NavState, StackNode } from './nodes';
import { duplicateId, findNode, findSideMenu, findStack, leadComponent } from './query';
import { staticOptionsFor } from './registry';
import { resolvedLead, resolveState } from './resolve';
import { commit, getState, rememberExit } from './store';
import { replaceNode, updateScreens } from './update';

interface Change<T> {
  next: NavState;
  result: T;
  /** Command-specific events, sent after the appearances that the change caused. */
  after?: () => void;
}

let commandCount = 0;

/**
 * Runs one command: tells the command listeners, works out the new state (a bad request rejects
 * here and changes nothing), commits it, and settles once it is on screen.
 */
function run<T>(
  name: CommandName,
  params: Record<string, unknown>,
  change: (state: NavState) => Change<T>,
): Promise<T> {
  commandCount += 1;
  const commandId = `${name}${commandCount}`;
  emit('command', { name, params });
  return new Promise<T>((resolve, reject) => {
    let outcome: Change<T>;
    try {
      outcome = change(getState());
      const duplicate = duplicateId(outcome.next);
      if (duplicate) throw new Error(`The layout id "${duplicate}" is already in use`);
    } catch (error) {
      reject(error);
      return;
    }
    commit(outcome.next, () => {
      outcome.after?.();
      emit('commandCompleted', { commandName: name, commandId, completionTime: Date.now() });
      resolve(outcome.result);
    });
  });
}

function stackFor(state: NavState, id: string): StackNode {
  const stack = findStack(state, id);
  if (!stack) throw new Error(`No stack holds "${id}"`);
  return stack;
}

function withChildren(state: NavState, stack: StackNode, children: StackNode['children']) {
  return replaceNode(state, stack.id, (node) => ({ ...node, children }) as StackNode);
}

/** `sideMenu.left.visible` in options opens or closes the side menu around the target. */
function applySideMenu(state: NavState, targetId: string, options: Options | undefined): NavState {
  const visible = options?.sideMenu?.left?.visible;
  if (visible === undefined) return state;
  const menu = findSideMenu(state, targetId);
  if (!menu?.left || menu.leftVisible === visible) return state;
  return replaceNode(state, menu.id, (node) => ({ ...node, leftVisible: visible }) as LayoutNode);
}

function modalDismissed(modal: LayoutNode): void {
  emit('modalDismissed', {
    componentId: modal.id,
    componentName: leadComponent(modal)?.name ?? '',
    modalsDismissed: 1,
  });
}

function dismissAnimation(
  state: NavState,
  layer: number,
  override: Options | undefined,
): ScreenAnimationOptions | undefined {
  const modal = resolveState(state).modals[layer];
  const own = modal && resolvedLead(modal)?.options.animations?.dismissModal;
  return deepMerge(own ?? {}, override?.animations?.dismissModal);
}

function componentLayout(layout: Layout): ComponentLayout {
  if (!('component' in layout)) throw new Error('Only a screen can be pushed onto a stack');
  return layout;
}

/** Replaces the root; open modals go with the old root. */
export function setRoot(layout: LayoutRoot): Promise<string> {
  return run('setRoot', { layout }, (state) => {
    const root = buildNode(layout.root);
    return {
      next: { ...state, root, modals: [] },
      result: root.id,
      after: () => [...state.modals].reverse().forEach(modalDismissed),
    };
  });
}

/** Pushes a screen onto the stack with that id, or the stack holding the screen with that id. */
export function push(id: string, layout: Layout): Promise<string> {
  return run('push', { componentId: id, layout }, (state) => {
    const stack = stackFor(state, id);
    const child = buildComponent(componentLayout(layout));
    const next = withChildren(state, stack, [...stack.children, child]);
    return { next: applySideMenu(next, child.id, child.options), result: child.id };
  });
}

/**
 * Pops the top screen of the stack that holds `id`. Stacks change without movement here, so
 * there is no leaving animation for options to shape, and pop takes none.
 */
export function pop(id: string): Promise<string> {
  return run('pop', { componentId: id }, (state) => {
    const stack = stackFor(state, id);
    const popped = stack.children.at(-1);
    if (!popped || stack.children.length < 2) throw new Error(`Nothing to pop in "${stack.id}"`);
    return {
      next: withChildren(state, stack, stack.children.slice(0, -1)),
      result: popped.id,
      after: () => emit('screenPopped', { componentId: popped.id }),
    };
  });
}

/** Pops every screen above `id` in the stack that holds it; like pop, without options. */
export function popTo(id: string): Promise<string> {
  return run('popTo', { componentId: id }, (state) => {
    const stack = stackFor(state, id);
    const place = stack.children.findIndex((child) => child.id === id);
    if (place === -1) throw new Error(`"${id}" is not a screen of "${stack.id}"`);
    const popped = stack.children.slice(place + 1).reverse();
    return {
      next: popped.length ? withChildren(state, stack, stack.children.slice(0, place + 1)) : state,
      result: id,
      after: () => {
        for (const screen of popped) emit('screenPopped', { componentId: screen.id });
      },
    };
  });
}

/** Pops every screen above the first of the stack that holds `id`; like pop, without options. */
export function popToRoot(id: string): Promise<string> {
  return run('popToRoot', { componentId: id }, (state) => {
    const stack = stackFor(state, id);
    const popped = stack.children.slice(1).reverse();
    return {
      next: popped.length ? withChildren(state, stack, stack.children.slice(0, 1)) : state,
      result: id,
      after: () => {
        for (const screen of popped) emit('screenPopped', { componentId: screen.id });
      },
    };
  });
}

/** Replaces every screen of the stack that holds `id`; several layouts stack up bottom first. */
export function setStackRoot(id: string, layout: Layout | Layout[]): Promise<string> {
  return run('setStackRoot', { componentId: id, layout }, (state) => {
    const stack = stackFor(state, id);
    const children = buildStackChildren(Array.isArray(layout) ? layout : [layout]);
    if (!children.length) throw new Error('A stack root needs at least one screen');
    return { next: withChildren(state, stack, children), result: id };
  });
}

export function showModal(layout: Layout): Promise<string> {
  return run('showModal', { layout }, (state) => {
    const modal = buildNode(layout);
    return { next: { ...state, modals: [...state.modals, modal] }, result: modal.id };
  });
}

/** Dismisses the modal that holds `id` (its layout or any screen in it). */
export function dismissModal(id: string, mergeOptions?: Options): Promise<string> {
  return run('dismissModal', { componentId: id, mergeOptions }, (state) => {
    const found = findNode(state, id);
    if (!found || found.layer < 0) throw new Error(`No modal holds "${id}"`);
    const modal = state.modals[found.layer] as LayoutNode;
    rememberExit(modal.key, dismissAnimation(state, found.layer, mergeOptions));
    return {
      next: { ...state, modals: state.modals.filter((_, i) => i !== found.layer) },
      result: id,
      after: () => modalDismissed(modal),
    };
  });
}

/** Dismisses every modal; only the top one is seen to leave. */
export function dismissAllModals(mergeOptions?: Options): Promise<void> {
  return run('dismissAllModals', { mergeOptions }, (state) => {
    const top = state.modals.at(-1);
    if (top) {
      rememberExit(top.key, dismissAnimation(state, state.modals.length - 1, mergeOptions));
    }
    return {
      next: state.modals.length ? { ...state, modals: [] } : state,
      result: undefined,
      after: () => [...state.modals].reverse().forEach(modalDismissed),
    };
  });
}

/**
 * Merges options into a layout. An id that is not shown is ignored: stores update badges of tabs
 * whether or not the tab layout is on screen at that moment.
 */
export function mergeOptions(id: string, options: Options): Promise<void> {
  return run('mergeOptions', { componentId: id, options }, (state) => {
    if (!findNode(state, id)) return { next: state, result: undefined };
    const merged = replaceNode(state, id, (node) => ({
      ...node,
      options: deepMerge(node.options, options),
    }));
    return { next: applySideMenu(merged, id, options), result: undefined };
  });
}

/**
 * Reads the static options of every screen named `name` again. A screen whose module loads
 * after it is first drawn brings its own static options only then; they take the place static
 * options always have, below the layout's own and anything merged since. Not a command: nothing
 * is shown or hidden, so no command events are sent.
 */
export function refreshStaticOptions(name: string): void {
  const state = getState();
  const next = updateScreens(state, (node) => {
    if (node.name !== name) return node;
    const staticOptions = staticOptionsFor(name, node.passProps);
    const same =
      staticOptions === node.staticOptions ||
      (isEmpty(staticOptions) && isEmpty(node.staticOptions));
    return same ? node : { ...node, staticOptions };
  });
  if (next !== state) commit(next);
}

const isEmpty = (options: Options) => Object.keys(options).length === 0;

/** Replaces the default options of every layout, shown or yet to be shown. */
export function setDefaultOptions(options: Options): void {
  void run('setDefaultOptions', { options }, (state) => ({
    next: { ...state, defaults: options },
    result: undefined,
  }));
}

export function resetCommandCount(): void {
  commandCount = 0;
}
