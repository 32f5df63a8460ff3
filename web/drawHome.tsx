import { setPublicRoot } from '@app/core/navigation';
import { startApp } from '@app/shell';
import { firstScreenModuleLoaded } from '@app/shell/registration';
import { PHONE_SCREEN } from '@platform/ui/phoneScreen';
import { drawPicturesAsLoaded } from '@platform/ui/prerenderedPictures';
import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { Dimensions, StyleSheet } from 'react-native-web';
import { HostPage } from './HostPage';

/** What the build puts into the host page for one device: its HTML and the styles it uses. */
export interface HomeDrawing {
  html: string;
  css: string;
}

const PHONE = { ...PHONE_SCREEN, scale: 1, fontScale: 1 };

/**
 * Draws the host page as it stands once the app has launched on the device that this run's
 * storage holds: the phone's frame with the public home, its notice not read yet, and the
 * device panel's place. Run at build time, in Node, once per module instance: the app's start
 * and the kit's counters (its tint filters, the navigation's ids) must begin afresh, as they do
 * in the browser that hydrates the drawing.
 */
export async function drawHome(): Promise<HomeDrawing> {
  Dimensions.set({ window: PHONE, screen: PHONE });
  drawPicturesAsLoaded();
  startApp();
  await firstScreenModuleLoaded();
  await setPublicRoot();
  const html = renderToString(
    <StrictMode>
      <HostPage hostFetch={fetch} />
    </StrictMode>,
  );
  const sheet = (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet();
  return { html, css: sheet.textContent };
}
