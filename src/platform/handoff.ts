import type { NativePlatform } from './native';

/** "22.3240188,114.2133849": a geo link's coordinates, as the table writes them. */
const COORDINATES = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;

/**
 * The link a phone's map opens for one of the table's `geo:` links: the
 * coordinates as they are, or an address as a search. iOS opens no `geo:`
 * links at all, so it gets an Apple Maps address; Android's geo URI takes an
 * address only as a query on the 0,0 point. Any other link is left as it is.
 */
export function phoneLink(link: string, phone: NativePlatform): string {
  if (!link.startsWith('geo:')) return link;
  const place = link.slice('geo:'.length);
  const isPoint = COORDINATES.test(place);
  if (phone === 'ios') {
    return isPoint
      ? `https://maps.apple.com/?ll=${place}`
      : `https://maps.apple.com/?q=${encodeURIComponent(place)}`;
  }
  return isPoint ? link : `geo:0,0?q=${encodeURIComponent(place)}`;
}

/**
 * Gives a map, dial or outside link to the phone's app launcher, which picks
 * the handler, and answers whether one could open it. Loaded with the first
 * link a phone hands off.
 */
export async function openOnPhone(link: string, phone: NativePlatform): Promise<boolean> {
  try {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.openUrl({ url: phoneLink(link, phone) })).completed;
  } catch {
    return false;
  }
}
