import { isScreenKey } from './catalogue';
import type { ScreenKey } from './keys';
import type { Address } from './navigator';

/**
 * What an address names: `#/KEY` or `#/KEY/ID`, its key checked against the
 * catalogue. No hash names none (the splash at start). Anything else is
 * unknown, so it ends in the page-load failure report rather than anywhere else.
 */
export function parseAddress(hash: string): Address | null {
  if (hash === '' || hash === '#') return null;
  const match = /^#\/([^/]*)(?:\/([^/]*))?$/.exec(hash);
  if (!match) return { unknown: hash };
  try {
    const key = decodeURIComponent(match[1] ?? '');
    if (!isScreenKey(key)) return { unknown: hash };
    return match[2] === undefined ? { key } : { key, sub: decodeURIComponent(match[2]) };
  } catch {
    return { unknown: hash };
  }
}

export function addressOf(
  entry: { key: ScreenKey; sub: string },
  firstSub: string | undefined,
): string {
  const key = encodeURIComponent(entry.key);
  return entry.sub === firstSub ? `#/${key}` : `#/${key}/${encodeURIComponent(entry.sub)}`;
}
