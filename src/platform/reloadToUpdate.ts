// Reloading the page on the newest version of the app that the service worker holds.

// How long a reload waits for a waiting version of the app to take over before it reloads anyway.
const TAKE_OVER_WAIT_MS = 3000;

/**
 * Reloads the page on the newest version of the app there is: a version that waits behind this one (the
 * worker has it installed) first takes over, so that the reload starts it. Without one it simply reloads.
 */
export async function reloadToUpdate(): Promise<void> {
  try {
    const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    const registration = await workers?.getRegistration();
    const waiting = registration?.waiting;
    if (workers && waiting) {
      const controlled = new Promise<void>((resolve) => {
        workers.addEventListener('controllerchange', () => resolve(), { once: true });
        setTimeout(resolve, TAKE_OVER_WAIT_MS);
      });
      waiting.postMessage({ type: 'SKIP_WAITING' });
      await controlled;
    }
  } catch (error) {
    console.warn('The waiting version of the app could not take over; reloading as it is', error);
  }
  window.location.reload();
}
