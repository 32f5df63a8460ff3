import { useCallback } from 'react';
import { View } from 'react-native-web';
import { overlayStyles } from '../systemStyles';
import { modalLayer } from './modalLayer';

/** The phone screen's layer for modals, above the app's own views and below the system's. */
export function ModalLayer() {
  const place = useCallback((element: HTMLElement | null) => {
    modalLayer.setState({ element });
  }, []);
  return (
    <View
      ref={place as never}
      style={[overlayStyles.fill, { pointerEvents: 'box-none' }]}
      testID="modal-layer"
    />
  );
}
