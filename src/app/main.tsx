// Boots the app: fonts, picture registrations, the store (created on import), the root component and
// the offline service worker.
import '@fontsource/cinzel/latin-400.css';
import '@fontsource/cinzel/latin-600.css';
import './global.css';
import '../assets/index';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { store } from '../store/store';
import { registerServiceWorker } from '../platform/serviceWorker';
import { AppRoot } from './AppRoot';
import { registerE2E } from './e2eHandle';

registerE2E('store', store);

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);

if (import.meta.env.PROD) registerServiceWorker();
