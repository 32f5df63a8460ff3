import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native-web';
import { describe, expect, it, vi } from 'vitest';
import { updateDeviceSettings } from '../../device/deviceSettings';
import { pressHardwareBack } from '../../device/hardwareBack';
import { Modal } from './Modal';
import { ModalLayer } from './ModalLayer';

describe('Modal', () => {
  it('covers the phone’s screen, not the page around it', () => {
    render(
      <>
        <View testID="phone">
          <ModalLayer />
        </View>
        <Modal transparent>
          <Text>Choose a period</Text>
        </Modal>
      </>,
    );
    expect(screen.getByTestId('modal-layer')).toContainElement(screen.getByRole('dialog'));
  });

  it('tells its owner once it has left the screen, and never when it was not shown', () => {
    const onDismiss = vi.fn();
    const { rerender } = render(<Modal visible={false} onDismiss={onDismiss} />);
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(<Modal visible onDismiss={onDismiss} />);
    rerender(<Modal visible={false} onDismiss={onDismiss} />);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { os: 'android', visible: true, outcome: 'app', asked: 1 },
    { os: 'android', visible: false, outcome: 'none', asked: 0 },
    { os: 'ios', visible: true, outcome: 'none', asked: 0 },
  ] as const)(
    'on $os, shown: $visible, the back button asks it to close $asked times',
    ({ os, visible, outcome, asked }) => {
      updateDeviceSettings({ os });
      const onRequestClose = vi.fn();
      render(<Modal visible={visible} onRequestClose={onRequestClose} />);
      expect(pressHardwareBack()).toBe(outcome);
      expect(onRequestClose).toHaveBeenCalledTimes(asked);
    },
  );
});
