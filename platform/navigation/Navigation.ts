/*
 * Joins the navigation model's commands, registry, events and state into the single Navigation
 * object that apps call. Most members pass straight through to the model; the launch notice,
 * constants, snapshot and test reset are put together here. Loading the module also installs the
 * platform's answer to the device's back control.
 */
import { setDefaultBackHandler } from '../device/hardwareBack';
import { goBack } from './model/backBehaviour';
import { resetSequence } from './model/build';
import * as commands from './model/commands';
import { constantsNow } from './model/constants';
import { clearListeners, emit } from './model/eventHub';
import { type EventsRegistry, eventsRegistry } from './model/eventsRegistry';
import { clearRegistry, registerComponent, setLazyComponentRegistrator } from './model/registry';
import { snapshotOf } from './model/resolve';
import { getState, resetStore } from './model/store';
import type { ComponentProvider, LazyComponentRegistrator } from './types/component';
import type { NavigationConstants } from './types/constants';
import type { Layout, LayoutRoot, LayoutSnapshot } from './types/layout';
import type { Options } from './types/options';

/**
 * The launch waiting to be announced; undefined when none is pending.
 */
let launch: Promise<void> | undefined;

/**
 * Tells the app it has launched. Calls within one tick count as one launch, because a host
 * mounted under React's strict mode runs its effects twice; a later call is a relaunch.
 */
function notifyAppLaunched(): Promise<void> {
  if (!launch) {
    // The announcement waits for a microtask, so a second call in the same synchronous run finds
    // the pending promise and shares it.
    launch = Promise.resolve().then(() => {
      // Cleared before the event goes out, so a listener that calls notifyAppLaunched again starts
      // a new launch instead of getting the one in progress.
      launch = undefined;
      emit('appLaunched', undefined);
    });
  }
  return launch;
}

/**
 * Layout, listeners, registrations and the key sequence go together: restarting the sequence while
 * old nodes remained could hand out a generated id that is still in use. Screens must be
 * registered again afterwards.
 */
function resetForTests(): void {
  resetStore();
  clearListeners();
  clearRegistry();
  resetSequence();
  commands.resetCommandCount();
  launch = undefined;
  // Put back here because the handler set at module load may have been taken away between tests.
  setDefaultBackHandler(goBack);
}

export interface NavigationApi {
  registerComponent<P>(
    name: string,
    provider: ComponentProvider<P>,
    bareProvider?: ComponentProvider<P>,
  ): void;
  setLazyComponentRegistrator(registrator: LazyComponentRegistrator): void;
  setRoot(layout: LayoutRoot): Promise<string>;
  push(componentOrStackId: string, layout: Layout): Promise<string>;
  pop(componentId: string): Promise<string>;
  popTo(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  dismissModal(componentId: string, mergeOptions?: Options): Promise<string>;
  dismissAllModals(mergeOptions?: Options): Promise<void>;
  mergeOptions(componentId: string, options: Options): Promise<void>;
  refreshStaticOptions(name: string): void;
  setDefaultOptions(options: Options): void;
  constants(): Promise<NavigationConstants>;
  events(): EventsRegistry;
  notifyAppLaunched(): Promise<void>;
  getLayoutSnapshot(): LayoutSnapshot;
  resetForTests(): void;
}

export const Navigation: NavigationApi = {
  registerComponent,
  setLazyComponentRegistrator,
  setRoot: commands.setRoot,
  push: commands.push,
  pop: commands.pop,
  popTo: commands.popTo,
  popToRoot: commands.popToRoot,
  setStackRoot: commands.setStackRoot,
  showModal: commands.showModal,
  dismissModal: commands.dismissModal,
  dismissAllModals: commands.dismissAllModals,
  mergeOptions: commands.mergeOptions,
  refreshStaticOptions: commands.refreshStaticOptions,
  setDefaultOptions: commands.setDefaultOptions,
  // Worked out at each call, not stored; async only to fit the promise in the interface.
  constants: async () => constantsNow(),
  events: () => eventsRegistry,
  notifyAppLaunched,
  // Reads the state at the moment of the call, so a snapshot taken earlier does not follow later
  // commands.
  getLayoutSnapshot: () => snapshotOf(getState()),
  resetForTests,
};

// Runs once, as a side effect of importing this module.
setDefaultBackHandler(goBack);
