/**
 * The Latin-letter names a Chinese screen may show, reviewed one by one:
 * the app's name, the places' own English names (shown after their Chinese
 * ones), card brands, networks, credited projects, the mall names that the
 * addresses keep in Latin letters, and the sample member's e-mail address.
 */
export const LATIN_NAMES: readonly string[] = [
  'Tablora',
  // the Hong Kong dollar's sign, for Mainland readers
  'HK',
  // places, as the lists and the slides spell them
  'Australia Dairy Company',
  'Gyu-Kaku',
  'Hoi King Heen',
  'Itacho',
  'Kamit',
  'Kau Kee',
  'Monster Sushi',
  'Si Chuan Restaurant',
  'Simplylife',
  'Sing Heung Yuen',
  'Sin Mei Tea',
  'Si Sun Fast Food',
  'Brenmoor Cafeteria',
  'Crystal Harbour Restaurant',
  'Piazza Kiosk',
  'Mammy Pancake',
  // malls that go by their Latin names
  'K-Point',
  'apm',
  'Laforet',
  // cards and codes
  'Visa',
  'Master',
  'AE',
  'QR',
  // the language list names English in English
  'English',
  // networks and credits
  'Facebook',
  'Instagram',
  'Google+',
  'Twitter',
  'Flickr',
  'Capacitor',
  'Preact',
  'Lucide',
  'quill.harrow@example.com',
];

const LETTERS = /[A-Za-z]+/g;
const DIGIT = /[0-9]/;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The allowed names, longest first, each only where it stands as a whole word. */
const NAME_PATTERN = new RegExp(
  [...LATIN_NAMES]
    .sort((a, b) => b.length - a.length)
    .map((name) => `(?<![A-Za-z])${escapeForPattern(name)}(?![A-Za-z])`)
    .join('|'),
  'g',
);

/**
 * The runs of Latin letters in `text` that are not an allowed name. A run
 * joined to a digit is part of a code (flat 12B, shop G5-8, version v0.1.2)
 * and passes.
 */
export function latinOutsideNames(text: string): string[] {
  const rest = text.replace(NAME_PATTERN, ' ');
  const found: string[] = [];
  for (const match of rest.matchAll(LETTERS)) {
    const before = rest[match.index - 1] ?? '';
    const after = rest[match.index + match[0].length] ?? '';
    if (DIGIT.test(before) || DIGIT.test(after)) continue;
    found.push(match[0]);
  }
  return found;
}
