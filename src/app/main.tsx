// Boots the app: the storage work first, fonts, the root component with its gate, the app behind the gate
// (its import registers the pictures and creates the store) and the offline service worker.
import './startStorageEarly';
import '@fontsource/cinzel/latin-400.css';
import '@fontsource/cinzel/latin-600.css';
import './global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startFontLoads } from '../platform/fonts';
import { afterFirstScreen } from '../platform/afterFirstScreen';
import { registerServiceWorker } from '../platform/serviceWorker';
import { AppRoot } from './AppRoot';
import { loadEntryPoint } from './loadEntryPoint';
import { preload } from './useLoaded';

// The store is created as this chunk loads, while the gate checks the storage.
preload(loadEntryPoint);
// The display font's two faces are ready by the time the main menu is drawn.
startFontLoads(["400 1em 'Cinzel'", "600 1em 'Cinzel'"]);

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);

// The worker's script and registration wait until the first screen is shown, so they do not hold up the start.
if (import.meta.env.PROD) afterFirstScreen(registerServiceWorker);
