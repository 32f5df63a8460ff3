// Runs the host page (`main.tsx` loads it). The app's code starts as it loads (`startApp`), as a
// phone starts it, before the host draws it.
import '@app/index';
import { keepPrerenderedRoot } from '@platform/navigation';
import { adoptPrerenderedPictures } from '@platform/ui/prerenderedPictures';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { markFirstScreen } from './firstScreenMark';
import { HostPage } from './HostPage';
import { exposeJourneyHandle } from './journeyHandle';
import { takeHomeDrawing } from './prerender/homeDrawing';
import { startWebHost } from './startHost';

// The page may already show the home, drawn at build time: the host then hydrates that drawing.
const container = takeHomeDrawing();

const { hostFetch } = startWebHost({ launchScreen: !container.drawn });
exposeJourneyHandle();
markFirstScreen();

const page = (
  <StrictMode>
    <HostPage hostFetch={hostFetch} />
  </StrictMode>
);
if (container.drawn) {
  keepPrerenderedRoot();
  adoptPrerenderedPictures(container.element);
  hydrateRoot(container.element, page);
} else {
  createRoot(container.element).render(page);
}
