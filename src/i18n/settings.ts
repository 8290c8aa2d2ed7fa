/**
 * The diner's language and text size: the first-launch choice from the
 * preferred languages, and the checks on a stored value. No DOM here.
 */

export const LANGUAGES = ['en', 'zh-Hant-HK', 'zh-Hans'] as const;
export type Language = (typeof LANGUAGES)[number];

export const TEXT_SIZES = ['small', 'medium', 'large'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/**
 * How much each size scales the diner's own default text size. Medium is
 * the app as it always was; each step is about an eighth to a quarter, so a
 * diner sees the difference.
 */
export const TEXT_SCALE: Readonly<Record<TextSize, number>> = {
  small: 0.875,
  medium: 1,
  large: 1.25,
};

export interface Settings {
  language: Language;
  textSize: TextSize;
}

/** The `<html lang>` of each language: its tag is already the document's language. */
export function htmlLang(language: Language): string {
  return language;
}

/** The web app manifest that names the app in a language, beside `index.html`. */
export function manifestFile(language: Language): string {
  return language === 'en' ? 'manifest.webmanifest' : `manifest.${language}.webmanifest`;
}

/** A language named by a tag in any case ("ZH-hant-hk"), or null. */
export function languageOf(tag: unknown): Language | null {
  if (typeof tag !== 'string') return null;
  const lower = tag.toLowerCase();
  return LANGUAGES.find((language) => language.toLowerCase() === lower) ?? null;
}

export function textSizeOf(name: unknown): TextSize | null {
  if (typeof name !== 'string') return null;
  const lower = name.toLowerCase();
  return TEXT_SIZES.find((size) => size === lower) ?? null;
}

/**
 * Which of our languages one preferred-language tag asks for, or null when
 * it names a language we do not have. Chinese goes by its script; without
 * one, by the likeliest script for its region (HK, MO, TW: Traditional; CN,
 * SG: Simplified), and plain "zh" is Simplified, as it is most often meant.
 */
export function languageForTag(tag: string): Language | null {
  let locale: Intl.Locale;
  try {
    // Android names some locales with an underscore ("zh_HK").
    locale = new Intl.Locale(tag.trim().replaceAll('_', '-'));
  } catch {
    return null;
  }
  if (locale.language === 'en') return 'en';
  // Cantonese is written in Chinese characters, Traditional unless it says otherwise.
  if (locale.language !== 'zh' && locale.language !== 'yue') return null;
  const script = locale.script ?? locale.maximize().script;
  if (script === 'Hant') return 'zh-Hant-HK';
  if (script === 'Hans') return 'zh-Hans';
  return null;
}

/**
 * The first-launch language: the first preferred language we can serve,
 * skipping the ones we cannot (a list "ja, zh-HK" gets Traditional Chinese);
 * English when none is ours.
 */
export function pickLanguage(preferred: readonly string[]): Language {
  for (const tag of preferred) {
    const language = languageForTag(tag);
    if (language) return language;
  }
  return 'en';
}

/** What a stored value still says: each part that is valid, nothing that is not. */
export function parseStored(raw: string | null): Partial<Settings> {
  if (raw === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null) return {};
  const record = value as Record<string, unknown>;
  const language = languageOf(record.language);
  const textSize = textSizeOf(record.textSize);
  return {
    ...(language ? { language } : {}),
    ...(textSize ? { textSize } : {}),
  };
}

export function serialise(settings: Settings): string {
  return JSON.stringify({ language: settings.language, textSize: settings.textSize });
}

/**
 * The settings to start with: what is stored and valid, the rest as on a
 * first launch (the preferred languages, Medium).
 */
export function resolveSettings(raw: string | null, preferred: readonly string[]): Settings {
  const stored = parseStored(raw);
  return {
    language: stored.language ?? pickLanguage(preferred),
    textSize: stored.textSize ?? 'medium',
  };
}
