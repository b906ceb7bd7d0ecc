// Registers the service worker that precaches the whole build. A new version waits and takes over at the
// next start (never mid-session, so no reload loop can happen), or when the player reloads to update from a
// box that asks for it (reloadToUpdate.ts).
import { registerSW } from 'virtual:pwa-register';

export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    registerSW({
      immediate: true,
      onRegisterError(error) {
        console.warn('Service worker registration failed', error);
      },
    });
  // Once the page has loaded, so the worker's precaching does not compete with the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
