import { PanResponder as WebPanResponder } from 'react-native-web';

type Config = Parameters<typeof WebPanResponder.create>[0];

// Gestures under way; the page's text is not selectable while there is one.
let dragging = 0;

function holdSelection(): void {
  dragging += 1;
  if (dragging === 1 && typeof document !== 'undefined') {
    document.documentElement.style.setProperty('user-select', 'none');
    document.documentElement.style.setProperty('-webkit-user-select', 'none');
  }
}

function releaseSelection(): void {
  dragging = Math.max(0, dragging - 1);
  if (dragging === 0 && typeof document !== 'undefined') {
    document.documentElement.style.removeProperty('user-select');
    document.documentElement.style.removeProperty('-webkit-user-select');
  }
}

/**
 * `PanResponder` as a phone's: a finger that drags a view moves the view and selects nothing. A
 * browser would start selecting the text under the pointer, and the web kit ends a gesture as
 * soon as a selection changes, so no text is selectable while a gesture is under way.
 */
export const PanResponder: typeof WebPanResponder = {
  create(config: Config) {
    let holding = false;
    const release = () => {
      if (!holding) return;
      holding = false;
      releaseSelection();
    };
    return WebPanResponder.create({
      ...config,
      onPanResponderGrant(event, gesture) {
        if (!holding) {
          holding = true;
          holdSelection();
        }
        return config.onPanResponderGrant?.(event, gesture);
      },
      onPanResponderRelease(event, gesture) {
        release();
        config.onPanResponderRelease?.(event, gesture);
      },
      onPanResponderTerminate(event, gesture) {
        release();
        config.onPanResponderTerminate?.(event, gesture);
      },
    });
  },
};
