import type { HistoryEntry } from './navigator';

export interface Address {
  key: string;
  sub?: string;
}

/**
 * The screen an address names: `#/KEY` or `#/KEY/ID`. No hash names none (the
 * splash at start). Anything else comes back as a key no screen has, so it
 * ends in the page-load failure report rather than anywhere else.
 */
export function parseAddress(hash: string): Address | null {
  if (hash === '' || hash === '#') return null;
  const match = /^#\/([^/]*)(?:\/([^/]*))?$/.exec(hash);
  if (!match) return { key: hash };
  try {
    const key = decodeURIComponent(match[1] ?? '');
    return match[2] === undefined ? { key } : { key, sub: decodeURIComponent(match[2]) };
  } catch {
    return { key: hash };
  }
}

export function addressOf(
  entry: Pick<HistoryEntry, 'key' | 'sub'>,
  firstSub: string | undefined,
): string {
  const key = encodeURIComponent(entry.key);
  return entry.sub === firstSub ? `#/${key}` : `#/${key}/${encodeURIComponent(entry.sub)}`;
}
