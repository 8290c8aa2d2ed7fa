import { reload } from './deployment';
import { isNative } from './native';

/**
 * The service worker that keeps the app for an offline start, and its
 * offer of a new version. Loaded once the first screen is up and the page
 * is idle; the worker precaches every script, this one included.
 */

/**
 * Inside the container the app ships in the store build and every update
 * arrives with a new one: a worker there would only keep serving the build
 * it cached. Takes away any worker an earlier build registered.
 */
function dropWorkers(serviceWorker: ServiceWorkerContainer): void {
  void serviceWorker.getRegistrations().then(
    (registrations) => Promise.all(registrations.map((registration) => registration.unregister())),
    () => undefined,
  );
}

/**
 * Registers the service worker that keeps the app for an offline start, in
 * the browser only. A new
 * version waits until the diner accepts it through `onUpdate`'s function (the
 * page then reloads into it) or until the app's next launch, so the running
 * version keeps every screen it has not opened yet.
 */
export function watchForUpdates(onUpdate: (accept: () => void) => void): void {
  // Absent outside secure contexts, and where the browser withholds workers.
  const serviceWorker = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (import.meta.env.DEV || !serviceWorker) return;
  if (isNative()) {
    dropWorkers(serviceWorker);
    return;
  }
  const offer = (worker: ServiceWorker) =>
    onUpdate(() => {
      serviceWorker.addEventListener('controllerchange', () => reload('window'), {
        once: true,
      });
      worker.postMessage({ type: 'SKIP_WAITING' });
    });
  const register = () =>
    serviceWorker.register('./sw.js', { scope: './' }).then(
      (registered) => {
        // Some hosts that withhold workers answer a registration with nothing.
        const registration = registered as ServiceWorkerRegistration | undefined;
        if (!registration) return;
        if (registration.waiting && serviceWorker.controller) offer(registration.waiting);
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            // With no controller yet this is the first install, not an update.
            if (installing.state === 'installed' && serviceWorker.controller) offer(installing);
          });
        });
      },
      () => undefined,
    );
  // After the launch's own work, so that precaching never competes with it.
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
