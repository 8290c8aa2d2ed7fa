import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import type { Messages } from '../src/i18n/en.ts';
import { LANGUAGES, manifestFile, type Language } from '../src/i18n/settings.ts';

/** A language's table, loaded the way the app's build loads it. */
async function tableOf(language: Language): Promise<Messages> {
  const { module } = await runnerImport<{ default: Messages }>(`/src/i18n/${language}.ts`, {
    root: fileURLToPath(new URL('..', import.meta.url)),
    configFile: false,
    logLevel: 'warn',
  });
  return module.default;
}

/**
 * A web app manifest for each language besides English: a copy of the one
 * the PWA plugin writes, with the name, the description and `lang` of that
 * language's table. The app points its manifest link at the one of the
 * language in effect.
 */
export function languageManifests(): Plugin {
  return {
    name: 'tablora-language-manifests',
    apply: 'build',
    generateBundle: {
      order: 'post',
      async handler(_, bundle) {
        const english = bundle[manifestFile('en')];
        if (english?.type !== 'asset') return this.error('The web app manifest was not written.');
        const source = english.source;
        const manifest = JSON.parse(
          typeof source === 'string' ? source : new TextDecoder().decode(source),
        ) as Record<string, unknown>;
        for (const language of LANGUAGES) {
          if (language === 'en') continue;
          const { name, description } = (await tableOf(language)).app;
          this.emitFile({
            type: 'asset',
            fileName: manifestFile(language),
            source: JSON.stringify({
              ...manifest,
              name,
              short_name: name,
              description,
              lang: language,
            }),
          });
        }
      },
    },
  };
}
