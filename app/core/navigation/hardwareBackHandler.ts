import type { ScreenData } from '@app/core/screens';
import { ThemeStore } from '@app/theme';
import { type ComponentDidAppearEvent, Navigation } from '@platform/navigation';
import { BackHandler } from 'react-native';
import { findInLayout } from './findInLayout';
import {
  clearNavigationStack,
  getNavigationStack,
  RESTORE_OPTIONS,
  updateNavigationStack,
} from './navigationStack';
import { isRecordedScreen } from './recordedScreens';

/**
 * A screen shown in a modal flow (the SMS code screen, a receipt, a form in a full-screen
 * modal) is not put back into a tab: its callbacks belong to a flow that has ended, and running
 * them again could repeat what the flow submitted. The tab layout itself shown as a modal (an
 * adviser's view of a client) is a layout of tabs like the root one, so its screens count.
 */
function inModalFlow(componentId: string): boolean {
  const modal = Navigation.getLayoutSnapshot().modals.find(
    (node) => findInLayout(node, componentId) !== undefined,
  );
  return modal !== undefined && modal.type !== 'bottomTabs';
}

interface BackState {
  lastComponentId?: string;
  lastIsTabRoot: boolean;
}

const state: BackState = { lastIsTabRoot: false };
let installed: { remove(): void }[] = [];

function dataOf(event: ComponentDidAppearEvent): ScreenData | undefined {
  const data = event.passProps.data;
  return data && typeof data === 'object' ? (data as ScreenData) : undefined;
}

function onAppear(event: ComponentDidAppearEvent): void {
  state.lastComponentId = event.componentId;
  state.lastIsTabRoot = dataOf(event)?.bottomTabStackRoot === true;
  if (isRecordedScreen(event.componentName) && !inModalFlow(event.componentId)) {
    updateNavigationStack({
      name: event.componentName,
      passProps: event.passProps,
      options: RESTORE_OPTIONS,
    });
  }
}

/**
 * Back on a tab root puts the recorded screens back as that tab's whole stack, without the tab
 * bar; anywhere else, or with nothing recorded, the platform goes back as usual.
 */
function onBackPress(): boolean {
  const recorded = getNavigationStack();
  const target = state.lastComponentId;
  if (!state.lastIsTabRoot || !target || recorded.length === 0) return false;
  const background = ThemeStore.getState().baseShade1;
  // Emptied first: the restored screens appear again and are recorded anew.
  clearNavigationStack();
  Navigation.setStackRoot(
    target,
    recorded.map((entry) => ({
      component: {
        name: entry.name,
        passProps: entry.passProps,
        options: {
          ...entry.options,
          layout: { ...entry.options.layout, backgroundColor: background },
        },
      },
    })),
  ).catch((error: unknown) => console.error('Could not restore the earlier screens', error));
  return true;
}

/**
 * Watches every screen appearance and takes the Android back press on tab roots. Installing it
 * again replaces the earlier listeners.
 */
export function initHardwareBackHandler(): void {
  for (const subscription of installed) subscription.remove();
  state.lastComponentId = undefined;
  state.lastIsTabRoot = false;
  installed = [
    Navigation.events().registerComponentDidAppearListener(onAppear),
    BackHandler.addEventListener('hardwareBackPress', onBackPress),
  ];
}
