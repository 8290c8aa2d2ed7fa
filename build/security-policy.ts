import type { Plugin } from 'vite';

/**
 * The Content Security Policy of the built app: scripts and styles only from
 * the app itself, no plugins, no <base>, pictures from the app, blob: (picked
 * photos) and data:. The dev server injects inline styles, so only the build
 * carries it.
 */
export const SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' blob: data:",
  "connect-src 'self' blob:",
  "frame-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * What a server sends with every response: the same policy, plus what only a
 * header can carry, that no other site may frame the app. The app frames
 * its own documents (the carousel, the scanner), so its own origin may.
 */
export const SECURITY_HEADERS: Record<string, string> = {
  'Content-Security-Policy': `${SECURITY_POLICY}; frame-ancestors 'self'`,
  'X-Frame-Options': 'SAMEORIGIN',
};

export function securityPolicy(): Plugin {
  return {
    name: 'tablora-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: SECURITY_POLICY },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
