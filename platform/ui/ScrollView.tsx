import type { Ref } from 'react';
import { type ScrollViewProps, ScrollView as WebScrollView } from 'react-native-web';
import { useScrollAreaStop } from '../shared/focus';
import { Keyboard } from './Keyboard';

/** What the web kit hands the element: a wheel and a pointer besides the phone's touches. */
interface HandProps {
  onTouchMove?: ScrollViewProps['onTouchMove'];
  onWheel?: (event: object) => void;
  onPointerDown?: ScrollViewProps['onPointerDown'];
}

type Props = ScrollViewProps & HandProps & { ref?: Ref<WebScrollView> };

const BY_HAND = new Set(['on-drag', 'interactive']);

/**
 * The web kit's scroll view, with `keyboardDismissMode` "on-drag" (and iOS's "interactive") as a
 * phone has it: the keyboard goes when the user drags the content (a finger, a wheel, the scroll
 * bar), never when the content moves by itself. The web kit dismisses on every scroll event, and
 * a field brought into view, or the room made for the keyboard, scrolls the page: the field
 * would lose the focus as it is being typed into. A scroll view of only text is itself a Tab
 * stop while it scrolls, so the keyboard can scroll it too.
 */
export function ScrollView({ keyboardDismissMode, ref: givenRef, ...props }: Props) {
  const ref = useScrollAreaStop(givenRef);
  if (!keyboardDismissMode || !BY_HAND.has(keyboardDismissMode)) {
    return <WebScrollView {...props} ref={ref} keyboardDismissMode={keyboardDismissMode} />;
  }
  const { onTouchMove, onWheel, onPointerDown } = props;
  const byHand: HandProps = {
    onTouchMove: (event) => {
      Keyboard.dismiss();
      onTouchMove?.(event);
    },
    onWheel: (event) => {
      Keyboard.dismiss();
      onWheel?.(event);
    },
    // A press on the scroll view itself, not on its content, is one on its scroll bar.
    onPointerDown: (event) => {
      if ((event.target as unknown) === event.currentTarget) Keyboard.dismiss();
      onPointerDown?.(event);
    },
  };
  return <WebScrollView {...props} ref={ref} {...(byHand as object)} />;
}
