import type { Plugin } from 'vite';
import type { Messages } from '../src/i18n/en.ts';
import { LANGUAGES, manifestFile, type Language } from '../src/i18n/settings.ts';
import zhHans from '../src/i18n/zh-Hans.ts';
import zhHantHK from '../src/i18n/zh-Hant-HK.ts';

const TABLES: Record<Exclude<Language, 'en'>, Messages> = {
  'zh-Hant-HK': zhHantHK,
  'zh-Hans': zhHans,
};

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
      handler(_, bundle) {
        const english = bundle[manifestFile('en')];
        if (english?.type !== 'asset') return this.error('The web app manifest was not written.');
        const source = english.source;
        const manifest = JSON.parse(
          typeof source === 'string' ? source : new TextDecoder().decode(source),
        ) as Record<string, unknown>;
        for (const language of LANGUAGES) {
          if (language === 'en') continue;
          const { name, description } = TABLES[language].app;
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
