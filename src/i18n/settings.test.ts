import { describe, expect, it } from 'vitest';
import {
  htmlLang,
  LANGUAGES,
  parseStored,
  pickLanguage,
  resolveSettings,
  serialise,
  TEXT_SCALE,
  type Language,
} from './settings';

describe('the first-launch language', () => {
  it.each<[string[], Language]>([
    [['zh-HK'], 'zh-Hant-HK'],
    [['zh-TW'], 'zh-Hant-HK'],
    [['zh-MO'], 'zh-Hant-HK'],
    [['zh-Hant'], 'zh-Hant-HK'],
    [['zh-Hant-CN'], 'zh-Hant-HK'],
    [['ZH-hant-hk'], 'zh-Hant-HK'],
    [['zh_HK'], 'zh-Hant-HK'],
    [['zh-CN'], 'zh-Hans'],
    [['zh-SG'], 'zh-Hans'],
    [['zh-Hans'], 'zh-Hans'],
    [['zh-Hans-HK'], 'zh-Hans'],
    [['zh-cn'], 'zh-Hans'],
    [['zh'], 'zh-Hans'],
    [['yue'], 'zh-Hant-HK'],
    [['yue-Hant'], 'zh-Hant-HK'],
    [['yue-HK'], 'zh-Hant-HK'],
    [['yue-Hans'], 'zh-Hans'],
    [['en-US', 'zh-HK'], 'en'],
    [['ja-JP', 'zh-HK'], 'zh-Hant-HK'],
    [['fr', 'de'], 'en'],
    [['zh-Latn-pinyin', 'zh-TW'], 'zh-Hant-HK'],
    [['', '*', 'not a tag!', 'zh-SG'], 'zh-Hans'],
    [[], 'en'],
  ])('%j gives %s', (preferred, language) => {
    expect(pickLanguage(preferred)).toBe(language);
  });
});

describe('the stored choice', () => {
  it('comes back from what it was kept as, for every language and size', () => {
    for (const language of LANGUAGES)
      for (const textSize of ['small', 'medium', 'large'] as const)
        expect(resolveSettings(serialise({ language, textSize }), ['fr'])).toEqual({
          language,
          textSize,
        });
  });

  it.each([
    ['nothing stored', null, { language: 'zh-Hant-HK', textSize: 'medium' }],
    ['not JSON', '{language: zh', { language: 'zh-Hant-HK', textSize: 'medium' }],
    ['not an object', '"zh-Hans"', { language: 'zh-Hant-HK', textSize: 'medium' }],
    ['null', 'null', { language: 'zh-Hant-HK', textSize: 'medium' }],
    [
      'an unknown language',
      '{"language":"fr","textSize":"large"}',
      { language: 'zh-Hant-HK', textSize: 'large' },
    ],
    [
      'an unknown size',
      '{"language":"zh-Hans","textSize":"huge"}',
      { language: 'zh-Hans', textSize: 'medium' },
    ],
    [
      'values of the wrong kind',
      '{"language":7,"textSize":["large"]}',
      { language: 'zh-Hant-HK', textSize: 'medium' },
    ],
    [
      'another case',
      '{"language":"ZH-HANS","textSize":"Large"}',
      { language: 'zh-Hans', textSize: 'large' },
    ],
  ])('%s: keeps what is valid, the rest as on a first launch', (_, raw, expected) => {
    expect(resolveSettings(raw, ['zh-HK'])).toEqual(expected);
  });

  it('ignores a key it does not know', () => {
    expect(parseStored('{"language":"en","textSize":"small","theme":"dark"}')).toEqual({
      language: 'en',
      textSize: 'small',
    });
  });
});

describe('what each choice sets', () => {
  it('names the document language', () => {
    expect(LANGUAGES.map(htmlLang)).toEqual(['en', 'zh-Hant-HK', 'zh-Hans']);
  });

  it('keeps Medium at the app size and steps a diner can tell apart, Large at least 125 %', () => {
    expect(TEXT_SCALE.medium).toBe(1);
    expect(TEXT_SCALE.small).toBeLessThanOrEqual(0.9);
    expect(TEXT_SCALE.large).toBeGreaterThanOrEqual(1.25);
  });
});
