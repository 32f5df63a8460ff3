import { Navigation } from '@platform/navigation';

/**
 * Shows or hides the top bar's back button of the screen `componentId`: a screen hides it while
 * leaving would abandon what it is sending.
 */
export const setBackButtonVisible = (componentId: string, visible: boolean): Promise<void> =>
  Navigation.mergeOptions(componentId, { topBar: { backButton: { visible } } });
