// Registers the service worker that precaches the whole build. A new version waits and takes over at the
// next start (never mid-session), so no reload loop can happen.
import { registerSW } from 'virtual:pwa-register';

export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registerSW({
    immediate: true,
    onRegisterError(error) {
      console.warn('Service worker registration failed', error);
    },
  });
}
