import { effect } from '@preact/signals';
import { render } from 'preact';
import { busy, failureNotice, updateOffer } from './notices';

/**
 * Draws the notices in `element` from the first one that is due; their code
 * loads then, or earlier through `preload` once the start is idle, so that a
 * failure report need not wait for the network.
 */
export function noticeLayer(element: HTMLElement, embedded: boolean): { preload(): void } {
  let loading: Promise<void> | null = null;
  let stop: () => void = () => undefined;
  const load = () => {
    loading ??= import('./frame/Notices').then(
      ({ Notices }) => {
        // From here on the notices follow the signals themselves.
        stop();
        render(<Notices embedded={embedded} />, element);
      },
      (error: unknown) => {
        loading = null;
        console.warn('The notices could not be loaded:', error);
      },
    );
  };
  stop = effect(() => {
    if (failureNotice.value !== null || busy.value || updateOffer.value !== null) load();
  });
  return { preload: load };
}
