import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SECURITY_HEADERS } from '../../build/security-policy.ts';

/** Where the WebKit run builds the app. */
export const WEBKIT_DIST = 'dist-webkit';
const DIST = fileURLToPath(new URL(`../../${WEBKIT_DIST}/`, import.meta.url));
const HARNESS = fileURLToPath(new URL('./page-harness.js', import.meta.url));
const HARNESS_PATH = '/__webkit/page-harness.js';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/**
 * Serves the built app as `npm start` does (the same security headers), with
 * the page harness put into every document before the app's own script.
 */
export async function serveApp(port: number): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file =
      path === HARNESS_PATH ? HARNESS : join(DIST, path.endsWith('/') ? `${path}index.html` : path);
    if (file !== HARNESS && !file.startsWith(DIST)) {
      response.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) => {
        const type = TYPES[extname(file)] ?? 'application/octet-stream';
        const sent = type.startsWith('text/html')
          ? body.toString('utf8').replace('<head>', `<head><script src="${HARNESS_PATH}"></script>`)
          : body;
        response.writeHead(200, { ...SECURITY_HEADERS, 'content-type': type }).end(sent);
      },
      () => response.writeHead(404, SECURITY_HEADERS).end(),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
