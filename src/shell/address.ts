import { isScreenKey } from './catalogue';
import type { ScreenKey } from './keys';
import type { Address } from './navigator';

/**
 * What an address names: `#/KEY` or `#/KEY/ID`, its key checked against the
 * catalogue, with `?item=…` for the one record a screen shows. No hash names
 * none (the splash at start). Anything else is unknown, so it ends in the
 * page-load failure report rather than anywhere else.
 */
export function parseAddress(hash: string): Address | null {
  if (hash === '' || hash === '#') return null;
  const match = /^#\/([^/?]*)(?:\/([^/?]*))?(?:\?item=([^&=?]+))?$/.exec(hash);
  if (!match) return { unknown: hash };
  try {
    const key = decodeURIComponent(match[1] ?? '');
    if (!isScreenKey(key)) return { unknown: hash };
    return {
      key,
      ...(match[2] === undefined ? {} : { sub: decodeURIComponent(match[2]) }),
      ...(match[3] === undefined ? {} : { item: decodeURIComponent(match[3]) }),
    };
  } catch {
    return { unknown: hash };
  }
}

export function addressOf(
  entry: { key: ScreenKey; sub: string; item?: string },
  firstSub: string | undefined,
): string {
  const key = encodeURIComponent(entry.key);
  const screen = entry.sub === firstSub ? `#/${key}` : `#/${key}/${encodeURIComponent(entry.sub)}`;
  return entry.item === undefined ? screen : `${screen}?item=${encodeURIComponent(entry.item)}`;
}
