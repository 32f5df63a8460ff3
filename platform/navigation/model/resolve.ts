/*
 * Turns a navigation state into two derived trees: a resolved one, in which every node carries its
 * effective options, and a frozen snapshot built from that. Options flow downwards, from the
 * state's defaults through each container to its screens. Both results are cached by the identity
 * of the state object, so a state has to be replaced and not mutated, or callers would go on
 * getting the old result. Two small helpers pick the one screen of a resolved layout whose options
 * speak for the whole.
 */
import type { ComponentSnapshot, LayoutSnapshot, NodeSnapshot, PassProps } from '../types/layout';
import type { Options } from '../types/options';
import { frontOf } from './front';
import { deepMerge } from './mergeOptions';
import type { LayoutNode, NavState } from './nodes';

/** A layout with its options resolved, as the renderer draws it and the snapshot shows it. */
export type ResolvedNode =
  ResolvedComponent | ResolvedStack | ResolvedBottomTabs | ResolvedSideMenu;

export interface ResolvedComponent {
  readonly type: 'component';
  readonly id: string;
  /**
   * Kept apart from `id`: the renderer uses it as its React key and the store counts mounted
   * screens by it, while snapshots leave it out.
   */
  readonly key: number;
  readonly name: string;
  readonly passProps: Readonly<PassProps>;
  readonly options: Options;
  /** The screen's own options (static, layout, merged) without what it inherits. */
  readonly ownOptions: Options;
}

export interface ResolvedStack {
  readonly type: 'stack';
  readonly id: string;
  readonly key: number;
  readonly children: readonly ResolvedComponent[];
  readonly options: Options;
}

export interface ResolvedBottomTabs {
  readonly type: 'bottomTabs';
  readonly id: string;
  readonly key: number;
  readonly children: readonly ResolvedNode[];
  readonly selectedIndex: number;
  readonly options: Options;
}

export interface ResolvedSideMenu {
  readonly type: 'sideMenu';
  readonly id: string;
  readonly key: number;
  readonly left?: ResolvedNode;
  readonly center: ResolvedNode;
  readonly leftVisible: boolean;
  readonly options: Options;
}

export interface ResolvedState {
  readonly root?: ResolvedNode;
  readonly modals: readonly ResolvedNode[];
  readonly defaults: Options;
}

function resolveNode(node: LayoutNode, inherited: Options): ResolvedNode {
  switch (node.type) {
    case 'component': {
      // Merged before the inherited options come in, so an option set on the enclosing stack shows
      // up in `options` but not in `ownOptions`.
      const ownOptions = deepMerge(node.staticOptions, node.options);
      return {
        type: 'component',
        id: node.id,
        key: node.key,
        name: node.name,
        passProps: node.passProps,
        options: deepMerge(inherited, ownOptions),
        ownOptions,
      };
    }
    case 'stack': {
      const options = deepMerge(inherited, node.options);
      // The cast relies on a stack holding screens only, a rule that `mapTree` in update.ts
      // upholds by throwing when a replacement would break it.
      const children = node.children.map(
        (child) => resolveNode(child, options) as ResolvedComponent,
      );
      return { type: 'stack', id: node.id, key: node.key, children, options };
    }
    case 'bottomTabs': {
      const options = deepMerge(inherited, node.options);
      const children = node.children.map((child) => resolveNode(child, options));
      // The spread carries over `selectedIndex`, `id` and `key`; `children` and `options` must
      // come after it so that the resolved values replace the node's raw ones.
      return { ...node, children, options };
    }
    case 'sideMenu': {
      const options = deepMerge(inherited, node.options);
      // Taking `left` out of the spread keeps the unresolved node from slipping through. Without a
      // left menu the property is absent, not set to undefined.
      const { left, ...rest } = node;
      return {
        ...rest,
        ...(left ? { left: resolveNode(left, options) } : {}),
        center: resolveNode(node.center, options),
        options,
      };
    }
  }
}

/**
 * Held weakly, so an entry goes once nothing else holds its state. An update that changes nothing
 * hands back the same state object and therefore hits this cache.
 */
const cache = new WeakMap<NavState, ResolvedState>();

/** Options resolve as defaults, then enclosing layouts, then static, layout and merged options. */
export function resolveState(state: NavState): ResolvedState {
  const cached = cache.get(state);
  if (cached) return cached;
  // Each modal starts from the defaults, just as the root does, so options set on the root's
  // containers do not reach it.
  const resolved: ResolvedState = {
    root: state.root && resolveNode(state.root, state.defaults),
    modals: state.modals.map((modal) => resolveNode(modal, state.defaults)),
    defaults: state.defaults,
  };
  cache.set(state, resolved);
  return resolved;
}

function snapshotComponent(node: ResolvedComponent): ComponentSnapshot {
  // The pass props are copied first, because freezing the original would freeze the object the
  // screen itself receives. The freeze is shallow: nested values and `options` stay shared with
  // the resolved tree.
  return Object.freeze({
    type: node.type,
    id: node.id,
    name: node.name,
    passProps: Object.freeze({ ...node.passProps }),
    options: node.options,
  });
}

function snapshotNode(node: ResolvedNode): NodeSnapshot {
  switch (node.type) {
    case 'component':
      return snapshotComponent(node);
    case 'stack':
      return Object.freeze({
        type: node.type,
        id: node.id,
        children: Object.freeze(node.children.map(snapshotComponent)),
        options: node.options,
      });
    case 'bottomTabs':
      return Object.freeze({
        type: node.type,
        id: node.id,
        children: Object.freeze(node.children.map(snapshotNode)),
        selectedIndex: node.selectedIndex,
        options: node.options,
      });
    case 'sideMenu':
      return Object.freeze({
        type: node.type,
        id: node.id,
        ...(node.left ? { left: snapshotNode(node.left) } : {}),
        center: snapshotNode(node.center),
        leftVisible: node.leftVisible,
        options: node.options,
      });
  }
}

const snapshots = new WeakMap<NavState, LayoutSnapshot>();

/** One frozen snapshot per state: an unchanged state gives the very same snapshot. */
export function snapshotOf(state: NavState): LayoutSnapshot {
  const cached = snapshots.get(state);
  if (cached) return cached;
  const resolved = resolveState(state);
  const snapshot: LayoutSnapshot = Object.freeze({
    ...(resolved.root ? { root: snapshotNode(resolved.root) } : {}),
    modals: Object.freeze(resolved.modals.map(snapshotNode)),
    defaultOptions: resolved.defaults,
  });
  snapshots.set(state, snapshot);
  return snapshot;
}

/** The screen that leads a resolved layout: it carries a modal's presentation and animations. */
export function resolvedLead(node: ResolvedNode): ResolvedComponent | undefined {
  // For a front stack holding screens a, b and c this gives a, the bottom one, where
  // `resolvedFront` gives c. An empty stack gives undefined in both.
  const front = frontOf(node);
  return front?.type === 'stack' ? front.children[0] : front;
}

/** The screen in front of a resolved layout: what decides the status bar and the tab bar. */
export function resolvedFront(node: ResolvedNode): ResolvedComponent | undefined {
  const front = frontOf(node);
  return front?.type === 'stack' ? front.children.at(-1) : front;
}
