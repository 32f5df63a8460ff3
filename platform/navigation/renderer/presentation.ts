import { Platform } from 'react-native';
import {
  type ResolvedComponent,
  type ResolvedNode,
  type ResolvedState,
  resolvedFront,
  resolvedLead,
} from '../model/resolve';

/**
 * On iOS a modal is a page sheet unless it asks for the full screen: it stops below the status
 * bar and leaves the top of the layout beneath it in view, dimmed.
 */
export function isPageSheet(modal: ResolvedNode): boolean {
  return (
    Platform.OS === 'ios' && resolvedLead(modal)?.options.modalPresentationStyle !== 'fullScreen'
  );
}

/**
 * The screen whose top the status bar is drawn over, and so whose style it takes: the front
 * screen of the highest layer that reaches the top edge. Over a page sheet that is the layer
 * beneath, whose header shows behind the clock.
 */
export function screenUnderStatusBar(resolved: ResolvedState): ResolvedComponent | undefined {
  const layer = resolved.modals.findLast((modal) => !isPageSheet(modal)) ?? resolved.root;
  return layer && resolvedFront(layer);
}
