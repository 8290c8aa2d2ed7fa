import { isNative } from './native';

/**
 * Gives a map, dial or outside link to the phone. On a phone the container's
 * app launcher picks the handler; in the browser it opens in a new window,
 * with no way back to this one.
 */
export function handOff(link: string): void {
  if (isNative()) {
    void import('@capacitor/app-launcher')
      .then(({ AppLauncher }) => AppLauncher.openUrl({ url: link }))
      .catch(() => undefined);
    return;
  }
  window.open(link, '_blank', 'noopener');
}
