import { OverlayLayers } from './OverlayLayers';
import { SystemOverlays } from './SystemOverlays';

/**
 * What the phone draws over the app (`OverlayLayers`), every overlay's code at hand: for a host
 * that draws no first screen to wait for (component tests). The web host mounts
 * `LateHostOverlays`.
 */
export function HostOverlays() {
  return <OverlayLayers SystemOverlays={SystemOverlays} />;
}
