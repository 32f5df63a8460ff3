/*
 * Starts the preview and then mounts PreviewPage into #root, stopping with an error if that
 * element is missing.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PreviewPage } from './PreviewPage';
import { startPreview } from './registerPreview';

const container = document.getElementById('root');
if (!container) throw new Error('The preview page has no #root element');

startPreview();

createRoot(container).render(
  <StrictMode>
    <PreviewPage />
  </StrictMode>,
);
