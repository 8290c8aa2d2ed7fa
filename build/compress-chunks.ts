import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { minify } from 'terser';
import type { Plugin } from 'vite';

/** The page's own scripts, copied as written from the public folder. */
const PAGE_SCRIPTS = ['no-start.js', 'cannot-open.js'];

/**
 * Runs Terser's compressor (three passes, no renaming) over every chunk
 * before the bundler's own minifier renames and prints it. Together they make
 * the start's code measurably smaller than either does alone; what a chunk
 * does stays the same (only Terser's safe transforms are on).
 */
export function compressChunks(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tablora-compress-chunks',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async renderChunk(code, _chunk, options) {
      const sourceMap = Boolean(options.sourcemap);
      const result = await minify(code, {
        module: options.format === 'es',
        ecma: 2020,
        compress: { passes: 3 },
        mangle: false,
        sourceMap: sourceMap ? { asObject: true } : false,
      });
      if (result.code === undefined) return null;
      return { code: result.code, map: sourceMap ? (result.map as never) : null };
    },
    // The page's own scripts are minified where they land, before the offline
    // worker's list is made from the written files; their comments stay in the source.
    async writeBundle() {
      for (const name of PAGE_SCRIPTS) {
        const file = join(outDir, name);
        const { code } = await minify(readFileSync(file, 'utf8'), { ecma: 5 });
        if (code !== undefined) writeFileSync(file, code);
      }
    },
  };
}
