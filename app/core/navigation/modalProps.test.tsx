/*
 * Opens a modal through showModal and reads the drawn text, which proves that a property passes
 * the merge, the platform and the navigation provider on its way to the screen.
 */
import { BodyText } from '@app/components/typography';
import { registerSecureScreens } from '@app/shell/registration';
import { withNavigationProvider } from '@app/shell/registration/withNavigationProvider';
import { Navigation, NavigationHost } from '@platform/navigation';
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { showModal } from './modals';

/** A screen that shows the property it was given beside its data. */
function Probe({ reason, data }: { reason?: string; data?: { modalView?: boolean } }) {
  return (
    <View testID="probe">
      <BodyText>{`${reason} ${data?.modalView}`}</BodyText>
    </View>
  );
}

describe('showModal', () => {
  it('hands a property beside the data to the drawn screen as a property of its own', async () => {
    registerSecureScreens();
    // Registered after the app's own screens, so that this id draws Probe.
    Navigation.registerComponent('secure.consentDetails', () => withNavigationProvider(Probe));
    render(<NavigationHost />);
    await act(() => showModal('secure.consentDetails', { reason: 'expired' }));
    // The caller gave no data, so "true" comes from showModal's own modalView default.
    expect(screen.getByTestId('probe')).toHaveTextContent('expired true');
  });
});
