import dictionary from 'dictionary-en-gb';
import nspell from 'nspell';
import { describe, expect, it } from 'vitest';
import * as about from './content/about';
import * as dining from './content/dining';
import * as member from './content/member';
import * as restaurants from './content/restaurants';
import * as slides from './content/slides';
import * as thumbnails from './content/thumbnails';
import en from './i18n/en';
import { CATALOGUE } from './shell/catalogue';
import { tableTexts } from './testing/tableTexts';

/** The app's own words that the dictionary lacks, each reviewed; a casing of its own is kept. */
const OWN_WORDS = [
  // the app, and the brands, projects and abbreviations it names
  'Tablora',
  'AE',
  'QR',
  'Flickr',
  'Instagram',
  'Preact',
  'Lucide',
  // restaurants and malls
  'Itacho',
  'Gyu',
  'Kaku',
  'Hoi',
  'Heen',
  'Kau',
  'Kee',
  'Chuan',
  'Simplylife',
  'Heung',
  'Mei',
  'Brenmoor',
  'Kamit',
  'Laforet',
  'Amoy',
  'apm',
  'Telford',
  'Harbourfront',
  // the Cantonese names of districts and streets, syllable by syllable
  'Chai',
  'Hom',
  'Kok',
  'Kwa',
  'Kwun',
  'Mong',
  'Ngau',
  'Sai',
  'Sha',
  'Sheung',
  'Shui',
  'Tak',
  'Tai',
  'Tei',
  'Tseung',
  'Tsim',
  'Tsuen',
  'Tsui',
  'Tuen',
  'Tung',
  'Wai',
  'Yau',
  'Ying',
  'Yuen',
  // the street of a hotel's branch, an English place name the dictionary lacks
  'Chatham',
  // people
  'Cheung',
  'Ng',
  'Siu',
  'Tse',
  'Yan',
  'Ka',
  // an address's upper ground floor
  'UG',
  // food, and a word of the trade
  'sashimi',
  'udon',
  'undercooked',
  'pre',
];

const decoder = new TextDecoder();
const speller = nspell({
  aff: decoder.decode(dictionary.aff),
  dic: decoder.decode(dictionary.dic),
});
speller.personal(OWN_WORDS.join('\n'));

/**
 * The words of a text. A run of letters joined to a digit is a code (shop
 * G5-8, flat 12B, v0.1.2) and a hyphen or slash joins words that are checked
 * one by one.
 */
function words(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(/[\p{Script=Latin}\d]+(?:['’]\p{Script=Latin}+)*/gu)) {
    if (/\d/.test(match[0])) continue;
    found.push(match[0]);
  }
  return found;
}

function misspelt(texts: readonly (readonly [string, string])[]): string[] {
  return texts.flatMap(([where, text]) =>
    words(text)
      .filter((word) => !speller.correct(word))
      .map((word) => `${where}: ${word}`),
  );
}

const KEYS = new Set(tableTexts(en).map(([key]) => key));
/** What content may hold besides message keys: no words, only data the app hands on. */
const DATA = [
  /^[\d\s$/.,:-]*$/, // prices, dates, counts, the phone number
  /^(?:https|tel):/, // links handed to the browser or the dialler
  /^\/src\/assets\//, // pictures
  /^[\w.]+@[\w.]+$/, // the sample member's e-mail address
];
const SCREEN_KEYS = new Set(Object.keys(CATALOGUE));
/** The names orders keep dishes under. */
const DISH_IDS = new Set<string>(dining.DISH_IDS);
/** The ids of Advanced Search's options, which its address carries. */
const OPTION_IDS = new Set(Object.values(restaurants.SEARCH_OPTIONS).flatMap(Object.keys));

/** Every string the content modules export, by where it stands, but the member's credential. */
function contentStrings(node: unknown, where: string): [string, string][] {
  if (typeof node === 'string') return [[where, node]];
  if (typeof node !== 'object' || node === null) return [];
  return Object.entries(node).flatMap(([key, value]) =>
    key === 'credential' ? [] : contentStrings(value, `${where}.${key}`),
  );
}

describe('English spelling', () => {
  it('knows every word of the English table', () => {
    expect(misspelt(tableTexts(en))).toEqual([]);
  });

  it('finds in the content only message keys and data, and knows the words of the rest', () => {
    const modules = { about, dining, member, restaurants, slides, thumbnails };
    const strings = Object.entries(modules).flatMap(([name, exports]) =>
      contentStrings(exports, name),
    );
    const rest = strings.filter(
      ([, text]) =>
        !KEYS.has(text) &&
        !SCREEN_KEYS.has(text) &&
        !OPTION_IDS.has(text) &&
        !DISH_IDS.has(text) &&
        !DATA.some((pattern) => pattern.test(text)),
    );
    expect(misspelt(rest.map(([where, text]) => [where, text.replace(/^geo:/, '')]))).toEqual([]);
  });

  it.each([
    ['Thankyou for using our service!', ['Thankyou']],
    ['Shop G5-8, 24-26 East Point Road', []],
    ['The diner’s e-wallet', []],
    ['E-coupoun', ['coupoun']],
  ])('in %j flags %j', (text, flagged) => {
    expect(misspelt([['', text]]).map((line) => line.slice(2))).toEqual(flagged);
  });
});
