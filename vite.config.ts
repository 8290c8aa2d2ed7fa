/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import { memberCredential } from './build/member-credential.ts';

export default defineConfig({
  base: './',
  plugins: [memberCredential()],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  preview: {
    host: '127.0.0.1',
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}'],
    restoreMocks: true,
  },
});
