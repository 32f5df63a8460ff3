import type { ScreenAnimationOptions } from '../types/options';
import { emit } from './eventHub';
import { type ComponentNode, EMPTY_STATE, type NavState } from './nodes';
import { topLayer, visibleIn } from './query';

/**
 * The one navigation state, and the bridge between a change and its appearance on screen.
 *
 * A change is committed at once; what it shows or hides is announced (did appear / did
 * disappear), and the command that made it settles, once the change is on screen: right away when
 * no renderer is attached, else once the renderer has drawn that state and every visible screen
 * has mounted. Announcements compare what is visible now with what was last announced, so a burst
 * of commands before one frame announces only what the user actually ends up seeing.
 */
interface Pending {
  revision: number;
  settle: () => void;
}

let state: NavState = EMPTY_STATE;
let revision = 0;
const subscribers = new Set<() => void>();
const pending: Pending[] = [];
let announced: ComponentNode[] = [];

let hosts = 0;
let drawnState: NavState | undefined;
const mountedScreens = new Map<number, number>();
const shownListeners = new Set<(shown: NavState) => void>();
const exitAnimations = new Map<number, ScreenAnimationOptions>();

let flushing = false;
let flushAgain = false;

export function getState(): NavState {
  return state;
}

export function subscribe(listener: () => void): () => void {
  subscribers.add(listener);
  return () => {
    subscribers.delete(listener);
  };
}

/** Makes `next` the state; `settle` runs once it is on screen and its appearances announced. */
export function commit(next: NavState, settle: () => void = () => {}): void {
  state = next;
  revision += 1;
  pending.push({ revision, settle });
  for (const subscriber of [...subscribers]) subscriber();
  tryFlush();
}

function onScreen(): boolean {
  if (hosts === 0) return true;
  if (drawnState !== state) return false;
  const layer = topLayer(state);
  return !layer || visibleIn(layer).every((screen) => mountedScreens.has(screen.key));
}

function announce(): void {
  const layer = topLayer(state);
  const visible = layer ? visibleIn(layer) : [];
  const gone = announced.filter((old) => !visible.some((screen) => screen.key === old.key));
  const fresh = visible.filter((screen) => !announced.some((old) => old.key === screen.key));
  announced = visible;
  for (const screen of gone) emit('componentDidDisappear', payload(screen));
  for (const screen of fresh) emit('componentDidAppear', payload(screen));
}

function payload(screen: ComponentNode) {
  return {
    componentId: screen.id,
    componentName: screen.name,
    passProps: { ...screen.passProps },
    componentType: 'Component' as const,
  };
}

function tryFlush(): void {
  if (!onScreen()) return;
  if (flushing) {
    // A listener changed the state while we were announcing: go round once more.
    flushAgain = true;
    return;
  }
  flushing = true;
  try {
    do {
      flushAgain = false;
      const upTo = revision;
      announce();
      for (const listener of [...shownListeners]) listener(state);
      while (pending.length && (pending[0] as Pending).revision <= upTo) {
        (pending.shift() as Pending).settle();
      }
    } while (flushAgain && onScreen());
  } finally {
    flushing = false;
  }
}

/**
 * The renderer hears each state once it is on screen, its appearances announced, before the
 * commands that made it settle.
 */
export function onShown(listener: (shown: NavState) => void): () => void {
  shownListeners.add(listener);
  return () => {
    shownListeners.delete(listener);
  };
}

/** A renderer says it is there; the returned function says it has gone. */
export function attachRenderer(): () => void {
  hosts += 1;
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    hosts -= 1;
    if (hosts === 0) {
      drawnState = undefined;
      exitAnimations.clear();
    }
    tryFlush();
  };
}

export function stateDrawn(drawn: NavState): void {
  drawnState = drawn;
  tryFlush();
}

export function screenMounted(key: number): void {
  mountedScreens.set(key, (mountedScreens.get(key) ?? 0) + 1);
  tryFlush();
}

export function screenUnmounted(key: number): void {
  const count = (mountedScreens.get(key) ?? 0) - 1;
  if (count > 0) mountedScreens.set(key, count);
  else mountedScreens.delete(key);
}

/**
 * How a dismissed modal leaves; the renderer reads it when the modal goes from the state and
 * forgets it once the modal has left. Without a renderer nobody would read it, so it is not kept.
 */
export function rememberExit(key: number, animation: ScreenAnimationOptions | undefined): void {
  if (animation && hosts > 0) exitAnimations.set(key, animation);
}

export function exitAnimationFor(key: number): ScreenAnimationOptions | undefined {
  return exitAnimations.get(key);
}

export function forgetExit(key: number): void {
  exitAnimations.delete(key);
}

export function resetStore(): void {
  state = EMPTY_STATE;
  revision += 1;
  pending.length = 0;
  announced = [];
  exitAnimations.clear();
  for (const subscriber of [...subscribers]) subscriber();
}
