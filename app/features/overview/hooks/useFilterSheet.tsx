import { icons } from '@app/assets';
import { ActionButton, type ActionButtonHandle, BottomSheet } from '@app/components';
import { useTheme } from '@app/theme';
import { type ReactNode, useRef, useState } from 'react';

/**
 * A section's choices in a bottom sheet, opened by its filter button, which keeps its selected
 * look while the sheet is open. The sheet's body is made anew each time it opens, so it starts
 * from the current choice; `close` slides it out, and once it has gone the button is unselected.
 */
export function useFilterSheet(id: string) {
  const [theme] = useTheme();
  const [shown, setShown] = useState(false);
  const [closing, setClosing] = useState(false);
  const button = useRef<ActionButtonHandle>(null);

  const filterButton = (
    <ActionButton
      ref={button}
      id={id}
      source={icons.filter}
      tintColor={theme.brandBase}
      accessibilityLabel="Show filters"
      invert
      onPress={() => setShown(true)}
    />
  );
  const sheet = (body: () => ReactNode) => (
    <BottomSheet
      visible={shown}
      close={closing}
      disableGesture
      onDismiss={() => {
        button.current?.unselect();
        setShown(false);
        setClosing(false);
      }}
      body={shown ? body() : null}
    />
  );
  return { filterButton, sheet, close: () => setClosing(true) };
}
