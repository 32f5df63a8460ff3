// The app's code starts as it loads (`startApp`), as a phone starts it, before the host draws it.
import '@app/index';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HostPage } from './HostPage';
import { exposeJourneyHandle } from './journeyHandle';
import { startWebHost } from './startHost';

const container = document.getElementById('root');
if (!container) throw new Error('The host page has no #root element');

const { hostFetch } = startWebHost();
exposeJourneyHandle();

createRoot(container).render(
  <StrictMode>
    <HostPage hostFetch={hostFetch} />
  </StrictMode>,
);
