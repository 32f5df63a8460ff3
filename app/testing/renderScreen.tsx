import type { ScreenData, ScreenProps } from '@app/core/navigation';
import { resetSessionStoresForTests, type SessionStore } from '@app/core/stores';
import { registerPublicScreens, registerSecureScreens } from '@app/shell/registration';
import { withNavigationProvider } from '@app/shell/registration/withNavigationProvider';
import { type DeviceSettingsChange, updateDeviceSettings } from '@platform/device';
import { getMemoryHost, HostOverlays, type MemoryHost } from '@platform/host';
import { Navigation, NavigationHost } from '@platform/navigation';
import { act, type RenderResult, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

/** Slots written into one session store before the screen draws; made by `seed`. */
export type StoreSeed = () => void;

/** A seed of slots for one session store, checked against that store's state. */
export const seed =
  <S, A>(store: SessionStore<S, A>, slots: Partial<S>): StoreSeed =>
  () =>
    store.setState(slots as Partial<S & A>);

export interface RenderScreenOptions<D extends ScreenData = ScreenData> {
  /** The screen id it is registered under. */
  name?: string;
  componentId?: string;
  data?: D;
  /** The simulated phone for this test: OS, colour scheme, network, biometrics. */
  device?: DeviceSettingsChange;
  /** What the session stores hold when the screen draws; every other slot is initial. */
  stores?: readonly StoreSeed[];
}

export interface RenderedScreen extends RenderResult {
  componentId: string;
  /** The screen's own part of the page, to query inside with `within`. */
  page: HTMLElement;
  /** The memory host's controls (`failNext`, `openedOutside`, ...). */
  host: MemoryHost;
}

/** Runs a navigation command and waits until what it shows has drawn. */
export async function drawn<T>(command: () => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  await act(async () => {
    result = command();
  });
  return result as Promise<T>;
}

/**
 * Draws a screen as the phone shows it: inside its navigation context, as the root of a stack of
 * a fresh navigation host, with the host's overlays (alerts, snackbars, ...) above it, on a
 * simulated phone set as asked, and with every session store fresh but for the seeds.
 */
export async function renderScreen<D extends ScreenData>(
  Screen: ComponentType<ScreenProps<D>>,
  options: RenderScreenOptions<D> = {},
): Promise<RenderedScreen> {
  const { name = 'test.screen', componentId = 'test-screen', data, device, stores = [] } = options;
  Navigation.resetForTests();
  resetSessionStoresForTests();
  if (device) updateDeviceSettings(device);
  for (const write of stores) write();

  const Wrapped = withNavigationProvider(Screen as ComponentType<ScreenProps>);
  Navigation.registerComponent(name, () => Wrapped);
  const rendered = render(
    <>
      <NavigationHost />
      <HostOverlays />
    </>,
  );
  await drawn(() =>
    Navigation.setRoot({
      root: {
        stack: {
          children: [{ component: { id: componentId, name, passProps: { data: { ...data } } } }],
        },
      },
    }),
  );
  return {
    ...rendered,
    componentId,
    page: screen.getByTestId(`screen-${componentId}`),
    host: getMemoryHost(),
  };
}

/**
 * Draws a fresh phone with every secure screen registered and a blank screen as its root, then
 * runs `open`, the command that shows what the test is about (a modal, the search), as a
 * screen of the app would: built screens load their module on first use.
 */
export async function openOnPhone<T>(open: () => Promise<T>): Promise<T> {
  Navigation.resetForTests();
  render(
    <>
      <NavigationHost />
      <HostOverlays />
    </>,
  );
  registerSecureScreens();
  Navigation.registerComponent('test.opener', () => () => null);
  await drawn(() => Navigation.setRoot({ root: { component: { name: 'test.opener' } } }));
  return drawn(open);
}

/**
 * Draws a fresh phone with every public and secure screen registered and no root yet, for tests
 * that set roots and open screens as the app does (built screens load their module on first
 * use).
 */
export function drawRegisteredPhone(): RenderResult {
  registerPublicScreens();
  registerSecureScreens();
  return render(
    <>
      <NavigationHost />
      <HostOverlays />
    </>,
  );
}
