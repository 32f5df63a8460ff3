/*
 * Turns the event hub into the registration interface that apps use. Each method passes its
 * callback to `addListener` under one event name and returns the subscription it gets back, so
 * order of delivery and handling of listeners that throw stay with the hub. Two methods adapt the
 * payload on the way, and the per-screen one combines several filtered subscriptions into one. The
 * module holds no state of its own.
 */
import type {
  BottomTabPressedEvent,
  BottomTabSelectedEvent,
  CommandCompletedEvent,
  CommandName,
  ComponentDidAppearEvent,
  ComponentDidDisappearEvent,
  ComponentListener,
  EventSubscription,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  ScreenPoppedEvent,
  SearchBarCancelPressedEvent,
  SearchBarUpdatedEvent,
} from '../types/events';
import { addListener } from './eventHub';

type Callback<T> = (event: T) => void;

/** Listener registration; every call returns a subscription whose `remove()` ends it. */
export interface EventsRegistry {
  registerAppLaunchedListener(callback: () => void): EventSubscription;
  registerComponentDidAppearListener(
    callback: Callback<ComponentDidAppearEvent>,
  ): EventSubscription;
  registerComponentDidDisappearListener(
    callback: Callback<ComponentDidDisappearEvent>,
  ): EventSubscription;
  /**
   * The callback gets the name and the parameters as two arguments, while the hub sends them as
   * one payload object.
   */
  registerCommandListener(
    callback: (name: CommandName, params: Record<string, unknown>) => void,
  ): EventSubscription;
  registerCommandCompletedListener(callback: Callback<CommandCompletedEvent>): EventSubscription;
  registerModalDismissedListener(callback: Callback<ModalDismissedEvent>): EventSubscription;
  registerNavigationButtonPressedListener(
    callback: Callback<NavigationButtonPressedEvent>,
  ): EventSubscription;
  registerBottomTabPressedListener(callback: Callback<BottomTabPressedEvent>): EventSubscription;
  registerBottomTabSelectedListener(callback: Callback<BottomTabSelectedEvent>): EventSubscription;
  registerScreenPoppedListener(callback: Callback<ScreenPoppedEvent>): EventSubscription;
  registerSearchBarUpdatedListener(callback: Callback<SearchBarUpdatedEvent>): EventSubscription;
  registerSearchBarCancelPressedListener(
    callback: Callback<SearchBarCancelPressedEvent>,
  ): EventSubscription;
  /** The events of one screen only. */
  registerComponentListener(listener: ComponentListener, componentId: string): EventSubscription;
}

/**
 * Wraps a callback so that it hears one screen's events only. The hub sends an event to the
 * listeners of all screens, so the choice by id has to happen here.
 */
function forComponent<T extends { componentId: string }>(
  componentId: string,
  callback: ((event: T) => void) | undefined,
): (event: T) => void {
  return (event) => {
    // A listener may leave out callbacks it has no use for; a matching event then does nothing.
    if (event.componentId === componentId) callback?.(event);
  };
}

export const eventsRegistry: EventsRegistry = {
  // The extra arrow keeps the event payload from reaching a callback that is declared without
  // parameters.
  registerAppLaunchedListener: (callback) => addListener('appLaunched', () => callback()),
  registerComponentDidAppearListener: (callback) => addListener('componentDidAppear', callback),
  registerComponentDidDisappearListener: (callback) =>
    addListener('componentDidDisappear', callback),
  registerCommandListener: (callback) =>
    addListener('command', ({ name, params }) => callback(name, params)),
  registerCommandCompletedListener: (callback) => addListener('commandCompleted', callback),
  registerModalDismissedListener: (callback) => addListener('modalDismissed', callback),
  registerNavigationButtonPressedListener: (callback) =>
    addListener('navigationButtonPressed', callback),
  registerBottomTabPressedListener: (callback) => addListener('bottomTabPressed', callback),
  registerBottomTabSelectedListener: (callback) => addListener('bottomTabSelected', callback),
  registerScreenPoppedListener: (callback) => addListener('screenPopped', callback),
  registerSearchBarUpdatedListener: (callback) => addListener('searchBarUpdated', callback),
  registerSearchBarCancelPressedListener: (callback) =>
    addListener('searchBarCancelPressed', callback),
  // The callbacks are read from `listener` once, here, and later called as plain functions.
  // Replacing one on the object afterwards has no effect, and `this` inside them is not the
  // listener.
  registerComponentListener(listener, componentId) {
    // Five subscriptions are made whichever callbacks exist. A new per-screen event needs its own
    // entry here, or `registerComponentListener` will not deliver it.
    const subscriptions = [
      addListener('componentDidAppear', forComponent(componentId, listener.componentDidAppear)),
      addListener(
        'componentDidDisappear',
        forComponent(componentId, listener.componentDidDisappear),
      ),
      addListener(
        'navigationButtonPressed',
        forComponent(componentId, listener.navigationButtonPressed),
      ),
      addListener('searchBarUpdated', forComponent(componentId, listener.searchBarUpdated)),
      addListener(
        'searchBarCancelPressed',
        forComponent(componentId, listener.searchBarCancelPressed),
      ),
    ];
    // One `remove()` has to end them all, or part of the listener would go on hearing events.
    return {
      remove() {
        for (const subscription of subscriptions) subscription.remove();
      },
    };
  },
};
