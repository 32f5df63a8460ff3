import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HostPage } from './HostPage';

const container = document.getElementById('root');
if (!container) throw new Error('The host page has no #root element');

createRoot(container).render(
  <StrictMode>
    <HostPage />
  </StrictMode>,
);
