/*
 * Draws one text from both hooks, then changes the scheme and the run state together inside act.
 * The text can only follow if each hook subscribes to its source instead of reading it once.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { setAppRunState, updateDeviceSettings } from '../device/deviceSettings';
import { useColorScheme } from './Appearance';
import { useAppState } from './AppState';

function Probe() {
  return <Text>{`${useColorScheme()} ${useAppState()}`}</Text>;
}

describe('useColorScheme and useAppState', () => {
  it('redraw when the device changes', () => {
    render(<Probe />);
    expect(screen.getByText('light active')).toBeInTheDocument();
    act(() => {
      updateDeviceSettings({ colorScheme: 'dark' });
      setAppRunState('background');
    });
    expect(screen.getByText('dark background')).toBeInTheDocument();
  });
});
