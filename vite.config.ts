/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compressChunks } from './build/compress-chunks.ts';
import { languageManifests } from './build/language-manifests.ts';
import { memberCredential } from './build/member-credential.ts';
import { messageParts } from './build/message-parts.ts';
import { SECURITY_HEADERS, securityPolicy } from './build/security-policy.ts';

export default defineConfig({
  base: './',
  plugins: [
    memberCredential(),
    messageParts(),
    securityPolicy(),
    VitePWA({
      // A new version waits for the diner (or the next launch): the running
      // page keeps its own version's code until then. The app registers it.
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icon.svg'],
      manifest: {
        name: 'Tablora',
        short_name: 'Tablora',
        description: 'A restaurant guide with member services for diners in Hong Kong.',
        lang: 'en',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'any',
        background_color: '#fffaf4',
        theme_color: '#c8412b',
        icons: [{ src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,svg,webmanifest}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
      },
    }),
    languageManifests(),
    compressChunks(),
  ],
  css: {
    modules: { localsConvention: 'camelCaseOnly' },
  },
  worker: {
    format: 'es',
  },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // The page has no module preload links of its own, and the loader of later
    // chunks uses plain preloads where module preloads are missing: the
    // polyfill for them would never act, and it cost the start 0.3 KB.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Terser's passes over every chunk and the offline worker's list are most
      // of a build by design: on a busy machine the bundler warned so each time.
      checks: { bundlerTimings: false },
    },
  },
  preview: {
    host: '127.0.0.1',
    headers: SECURITY_HEADERS,
  },
  test: {
    environment: 'happy-dom',
    // Chosen, not left to the default the run's hints would move: in the vm
    // pool they suggest, Node's MessageChannel is missing and a dozen tests fail.
    pool: 'forks',
    // The app keeps state in its modules (the platform, notices, readings): each
    // file starts from fresh ones, whatever file ran before it in that worker.
    isolate: true,
    include: ['src/**/*.test.{ts,tsx}', 'tests/native/**/*.test.ts', 'tests/scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
