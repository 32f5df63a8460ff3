import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useHeldFocus } from '../../shared/focus';
import { type ResolvedNode, resolvedFront, resolvedLead } from '../model/resolve';
import type { ScreenAnimationOptions } from '../types/options';
import { FALLBACK } from './fallbacks';
import { LayoutView } from './LayoutView';
import { initialMotion, motionStyle, runMotion } from './motion';
import { isPageSheet } from './presentation';
import { StatusBarInset } from './statusBarInset';
import { useKeyboardShown } from './useKeyboardShown';

interface Props {
  node: ResolvedNode;
  /** Set once the modal has been dismissed and is on its way out. */
  exit?: ScreenAnimationOptions;
  covered: boolean;
  onExited: () => void;
}

/**
 * One modal over everything below it. A page sheet on iOS leaves a strip of the layout below in
 * view; everywhere else a modal covers the whole screen. Its first screen's options give its
 * presentation and its entering movement.
 */
export function ModalContainer({ node, exit, covered, onExited }: Props) {
  const options = resolvedLead(node)?.options;
  const enter = options?.animations?.showModal;
  const [motion] = useState(() => initialMotion(enter));
  const sheet = isPageSheet(node);
  const keyboardShown = useKeyboardShown();
  const fitted = sheet && resolvedFront(node)?.options.sheetFitsContent === true && !keyboardShown;
  const leaving = exit !== undefined;
  const exited = useRef(onExited);
  exited.current = onExited;
  // The modal in front holds the focus with the layout behind it inert; which of its screens
  // takes the focus is the renderer's choice (`createFrontFocus`), as for every other layer.
  const window = useRef<View>(null);
  useHeldFocus(window, !leaving && !covered, { focus: 'none', nameByHeading: true });
  // Named as its top bar reads; without a shown title, after its first heading.
  const topBar = resolvedFront(node)?.options.topBar;
  const title = topBar?.visible === false ? undefined : topBar?.title?.text;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a modal enters once, when it mounts.
  useEffect(() => runMotion(motion, enter), []);

  useEffect(() => {
    if (exit) return runMotion(motion, exit, () => exited.current());
  }, [exit, motion]);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving || covered}
    >
      {sheet ? <View style={[StyleSheet.absoluteFill, styles.backdrop]} /> : null}
      <View style={fitted ? styles.sheetPlace : StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View
          ref={window}
          role="dialog"
          aria-modal={!leaving}
          aria-label={title || undefined}
          style={[
            sheet ? styles.sheet : StyleSheet.absoluteFill,
            fitted ? styles.fitted : null,
            { backgroundColor: options?.layout?.backgroundColor ?? FALLBACK.windowBackground },
            motionStyle(motion),
          ]}
          testID={leaving ? 'modal-leaving' : 'modal'}
        >
          <StatusBarInset.Provider value={!sheet}>
            <LayoutView node={node} />
          </StatusBarInset.Provider>
        </Animated.View>
      </View>
    </View>
  );
}

const SHEET_TOP = 56;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: FALLBACK.backdrop },
  // Where a sheet may stand: from below the status bar to the foot of the screen.
  sheetPlace: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  // As tall as what it holds, and never above its place.
  fitted: { position: 'relative', top: 0, flexShrink: 1, maxHeight: '100%' },
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
