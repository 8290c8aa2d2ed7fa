/**
 * The app's own deployment as the browser sees it: whether the server now
 * holds another version than the one running. This stays with the start: a
 * screen whose code a new deployment removed asks it, and without a worker
 * no code that has not loaded yet may be left to ask. The service worker
 * and its update watch are in `updates.ts`, loaded once the app is idle.
 */

/** The entry script this page runs, as built into its index.html. */
function runningEntry(doc: Document): string | null {
  return (
    doc.querySelector<HTMLScriptElement>('script[type="module"][src]')?.getAttribute('src') ?? null
  );
}

/**
 * Whether the app's address now serves another version than the running one:
 * its index.html names another entry script. A network failure answers false,
 * so being offline never passes for a new version.
 */
export async function newVersionDeployed(): Promise<boolean> {
  const running = runningEntry(document);
  if (running === null) return false;
  try {
    const response = await fetch(new URL('./index.html', document.baseURI), { cache: 'no-store' });
    if (!response.ok) return false;
    const served = new DOMParser().parseFromString(await response.text(), 'text/html');
    const entry = runningEntry(served);
    return entry !== null && entry !== running;
  } catch {
    return false;
  }
}

export function reload(which: 'window' | 'app'): void {
  (which === 'app' && window.top ? window.top : window).location.reload();
}
