import { type ComponentType, useEffect, useState } from 'react';
import { useAfterFirstScreen } from '../../navigation/renderer/useAfterFirstScreen';
import { OverlayLayers } from './OverlayLayers';
import { useOverlayAsked } from './overlayDemand';
import type { SystemOverlaysProps } from './SystemOverlays';

/** After a failed fetch of the overlays' code (offline), how long until it is tried again. */
const RETRY_MS = 2000;

type Overlays = ComponentType<SystemOverlaysProps>;

let fetched: Overlays | undefined;

const fetchOverlays = (): Promise<Overlays> =>
  import('./SystemOverlays').then((module) => {
    fetched = module.SystemOverlays;
    return fetched;
  });

/**
 * The system's overlays, their code fetched once the first screen is drawn, or as soon as one
 * of them has something to draw (an alert at launch), whichever comes first; nothing is drawn
 * until it is there, and what was asked for meanwhile waits in its store.
 */
function SystemOverlaysOnDemand(props: SystemOverlaysProps) {
  const afterFirstScreen = useAfterFirstScreen();
  const asked = useOverlayAsked(props.host);
  const wanted = afterFirstScreen || asked;
  const [Overlays, setOverlays] = useState<Overlays | undefined>(() => fetched);

  useEffect(() => {
    if (!wanted || Overlays) return;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      fetchOverlays().then(
        (loaded) => {
          if (mounted) setOverlays(() => loaded);
        },
        () => {
          if (mounted) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, [wanted, Overlays]);

  return Overlays ? <Overlays {...props} /> : null;
}

/**
 * What the phone draws over the app (`OverlayLayers`), the system's overlays fetched on demand,
 * so that the first screen does not wait for their code. The web host mounts it in the phone
 * frame.
 */
export function LateHostOverlays() {
  return <OverlayLayers SystemOverlays={SystemOverlaysOnDemand} />;
}
