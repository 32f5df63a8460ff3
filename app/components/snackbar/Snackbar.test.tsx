/*
 * Drives `Snackbar.show` and the component form against the in-memory host, then reads back the
 * message and options the host was handed. The hand-over is asynchronous, so each test waits for
 * its entries before looking at them. Expecting an exact number of entries needs the host's list
 * to be empty when a test starts.
 */
import { darkTheme, lightTheme } from '@app/theme';
import { updateDeviceSettings } from '@platform/device';
import { getMemoryHost } from '@platform/host';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Snackbar } from './Snackbar';

const handedOver = () => getMemoryHost().snackbar.state.getState().shown;

describe('Snackbar.show', () => {
  it.each([
    ['android', 'roboto_bold'],
    ['ios', 'HelveticaNeue-Bold'],
  ])('hands the host the colour as numbers and the defaults on %s', async (os, fontFamily) => {
    // Set before the call, because the default bold font differs by platform.
    updateDeviceSettings({ os: os as 'android' | 'ios' });
    Snackbar.show('Preference saved', { style: { backgroundColor: 'rgb(0, 128, 0)' } });
    await vi.waitFor(() => expect(handedOver()).toHaveLength(1));
    const [entry] = handedOver();
    expect(entry?.message).toBe('Preference saved');
    // Only a background was given, so 14, the font and 84 are filled in. `toEqual` passes over
    // keys that hold undefined, so an unset action need not be missing from the object.
    expect(entry?.options).toEqual({
      style: { backgroundColor: [0, 128, 0], fontSize: 14, fontFamily, marginBottom: 84 },
    });
    // Passes both when there is no handler and when there is one that returns nothing.
    expect(entry?.handler?.()).toBeUndefined();
  });

  it("passes a caller's font size, style keys, action, handler and screen on unchanged", async () => {
    const retry = vi.fn();
    updateDeviceSettings({ os: 'android' });
    Snackbar.show('Unable to send code', {
      style: { backgroundColor: lightTheme.danger, fontSize: 12, marginBottom: 24, opacity: 0.9 },
      action: 'Retry',
      handler: retry,
      componentId: 'screen-below',
      duration: 'long',
    });
    await vi.waitFor(() => expect(handedOver()).toHaveLength(1));
    const [entry] = handedOver();
    // The caller's 12 and 24 replace the defaults 14 and 84, while the font, which was not given,
    // is still filled in. The handler is not among these options: it is reached through the entry
    // itself.
    expect(entry?.options).toEqual({
      style: {
        backgroundColor: [196, 0, 0],
        fontSize: 12,
        fontFamily: 'roboto_bold',
        marginBottom: 24,
        opacity: 0.9,
      },
      action: 'Retry',
      componentId: 'screen-below',
      duration: 'long',
    });
    // Pressed by the entry's id, which is how the host finds the handler to run.
    getMemoryHost().snackbar.pressAction(Number(entry?.id));
    expect(retry).toHaveBeenCalledOnce();
  });

  // Each number in the text becomes one element, in order: three for an opaque colour, four with
  // an opacity, and an empty list, not an error, for a text without digits.
  it.each([
    ['a translucent colour, with its opacity', darkTheme.baseShade6, [160, 180, 193, 0.12]],
    ['a colour without the blanks', darkTheme.baseShade2, [0, 0, 0]],
    ['a colour given its opacity after rgb', lightTheme.chartMuted, [83, 183, 255, 0.2]],
    ['a text without digits', 'green', []],
  ])('reads %s', async (_case, backgroundColor, numbers) => {
    Snackbar.show('Note', { style: { backgroundColor } });
    await vi.waitFor(() => expect(handedOver()).toHaveLength(1));
    expect(handedOver()[0]?.options.style.backgroundColor).toEqual(numbers);
  });

  it('shows two messages in the order given', async () => {
    Snackbar.show('First', { style: { backgroundColor: lightTheme.success } });
    Snackbar.show('Second', { style: { backgroundColor: lightTheme.warning } });
    // Waits for the whole list, as the second message may arrive after the first.
    await vi.waitFor(() =>
      expect(handedOver().map((entry) => entry.message)).toEqual(['First', 'Second']),
    );
  });
});

describe('Snackbar, the component', () => {
  it("shows its message in the theme's success colour unless told another", async () => {
    render(<Snackbar message="Saved" />);
    await vi.waitFor(() => expect(handedOver()).toHaveLength(1));
    expect(handedOver()[0]?.options.style.backgroundColor).toEqual([0, 128, 0]);
  });
});
