#!/usr/bin/env node
// Draws every launcher icon, launch picture and store graphic of the phone
// projects from the app's own icon (public/icon.svg): the red tile is the
// background, everything drawn on it is the glyph layer.
//
//   node scripts/make-native-art.mjs            writes the pictures
//   node scripts/make-native-art.mjs --list     prints the table of pictures as JSON
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The app's colours: the icon tile, and the paper behind the web splash in light and dark mode. */
export const BRAND = '#c8412b';
export const PAPER = '#fffaf4';
export const DARK_PAPER = '#1c1a17';

/**
 * Adaptive icons: a 108 dp layer; launchers may cut any shape out of its
 * middle 72 dp, and only a 66 dp circle is sure to show. The icon's square
 * spans that circle's width, so the glyphs (whose farthest point sits at 0.88
 * of the square's half-width from the middle) stay inside it.
 */
export const ADAPTIVE = { layer: 108, safe: 66 };

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** The launch pictures the Android project keeps per density, in pixels at mdpi. */
const ANDROID_SPLASH = { width: 320, height: 480 };
/** The iOS launch picture at each scale, light and dark. */
const SPLASH_SCALES = [
  { scale: '1x', name: 'splash-2732x2732-2.png', dark: 'splash-2732x2732-dark-2.png' },
  { scale: '2x', name: 'splash-2732x2732-1.png', dark: 'splash-2732x2732-dark-1.png' },
  { scale: '3x', name: 'splash-2732x2732.png', dark: 'splash-2732x2732-dark.png' },
];

/**
 * Every picture: where it goes, its size in pixels, what it shows, whether
 * it must be opaque (the stores refuse icons with transparency), and whether
 * it is the launch picture of the phone's dark mode.
 * @typedef {'tile' | 'square' | 'round' | 'foreground' | 'monochrome' | 'splash' | 'feature'} Kind
 * @typedef {{ file: string, width: number, height: number, kind: Kind, opaque: boolean, dark?: boolean }} Picture
 * @returns {Picture[]}
 */
export function pictures() {
  const list = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const mipmap = `${ANDROID_RES}/mipmap-${density}`;
    const icon = 48 * scale;
    const layer = 108 * scale;
    list.push(
      { file: `${mipmap}/ic_launcher.png`, width: icon, height: icon, kind: 'tile', opaque: false },
      {
        file: `${mipmap}/ic_launcher_round.png`,
        width: icon,
        height: icon,
        kind: 'round',
        opaque: false,
      },
      {
        file: `${mipmap}/ic_launcher_foreground.png`,
        width: layer,
        height: layer,
        kind: 'foreground',
        opaque: false,
      },
      {
        file: `${mipmap}/ic_launcher_monochrome.png`,
        width: layer,
        height: layer,
        kind: 'monochrome',
        opaque: false,
      },
    );
    const w = ANDROID_SPLASH.width * scale;
    const h = ANDROID_SPLASH.height * scale;
    // Android orders the qualifiers: orientation, then night mode, then density.
    for (const night of ['', '-night'])
      list.push(
        {
          file: `${ANDROID_RES}/drawable-port${night}-${density}/splash.png`,
          width: w,
          height: h,
          kind: 'splash',
          opaque: true,
          dark: night !== '',
        },
        {
          file: `${ANDROID_RES}/drawable-land${night}-${density}/splash.png`,
          width: h,
          height: w,
          kind: 'splash',
          opaque: true,
          dark: night !== '',
        },
      );
  }
  list.push(
    ...['drawable', 'drawable-night'].map((dir) => ({
      file: `${ANDROID_RES}/${dir}/splash.png`,
      width: 480,
      height: 320,
      kind: /** @type {const} */ ('splash'),
      opaque: true,
      dark: dir.endsWith('night'),
    })),
    {
      file: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
      width: 1024,
      height: 1024,
      kind: 'square',
      opaque: true,
    },
    ...SPLASH_SCALES.flatMap(({ name, dark }) => [
      {
        file: `${IOS_ASSETS}/Splash.imageset/${name}`,
        width: 2732,
        height: 2732,
        kind: /** @type {const} */ ('splash'),
        opaque: true,
      },
      {
        file: `${IOS_ASSETS}/Splash.imageset/${dark}`,
        width: 2732,
        height: 2732,
        kind: /** @type {const} */ ('splash'),
        opaque: true,
        dark: true,
      },
    ]),
    // What the two stores ask for beside the app itself: Google Play's icon
    // and feature graphic (the App Store takes the app's own 1024 icon).
    {
      file: 'native/store/play-icon-512.png',
      width: 512,
      height: 512,
      kind: 'square',
      opaque: true,
    },
    {
      file: 'native/store/play-feature-1024x500.png',
      width: 1024,
      height: 500,
      kind: 'feature',
      opaque: true,
    },
  );
  return list;
}

/** The tile's background and the glyphs drawn on it, from the app's icon. */
export async function iconLayers() {
  const svg = await readFile(path.join(root, 'public/icon.svg'), 'utf8');
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  const tile = /<rect width="(\d+)" height="\1" rx="(\d+)" fill="(#[0-9a-f]{6})"\/>/i.exec(svg);
  if (!viewBox || !tile || viewBox[1] !== viewBox[2] || tile[1] !== viewBox[1] || tile[3] !== BRAND)
    throw new Error('public/icon.svg no longer starts with its square brand-coloured tile');
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  return {
    size: Number(viewBox[1]),
    radius: Number(tile[2]),
    glyphs: body.replace(tile[0], '').trim(),
  };
}

/**
 * The glyphs in one colour for the themed icon; the line across the bowl is
 * cut out of it, so the bowl keeps its shape when the phone tints the icon.
 */
function monochrome(glyphs, size) {
  const line = /<path [^>]*stroke="#1f7a5c"[^>]*\/>/i.exec(glyphs)?.[0] ?? '';
  const shapes = glyphs.replace(line, '').replace(/(fill|stroke)="#[0-9a-f]{6}"/gi, '$1="#ffffff"');
  if (!line) return shapes;
  const cut = line.replace(/stroke="#[0-9a-f]{6}"/i, 'stroke="#000000"');
  return `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="#ffffff"/>${cut}</mask><g mask="url(#cut)">${shapes}</g>`;
}

/** The SVG of one picture, `width` by `height` pixels. */
export function drawing(kind, width, height, { size, radius, glyphs }, { dark = false } = {}) {
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;
  // The glyph layer placed so that the icon's own `size` square spans `span` pixels around the middle.
  const placed = (span, inner = glyphs, cx = width / 2, cy = height / 2) =>
    `<g transform="translate(${cx - span / 2} ${cy - span / 2}) scale(${span / size})">${inner}</g>`;
  const tile = (span, cx = width / 2, cy = height / 2) =>
    `<rect x="${cx - span / 2}" y="${cy - span / 2}" width="${span}" height="${span}" rx="${(radius * span) / size}" fill="${BRAND}"/>${placed(span, glyphs, cx, cy)}`;
  switch (kind) {
    case 'tile':
      return `${open}${tile(width)}</svg>`;
    case 'square':
      return `${open}<rect width="${width}" height="${height}" fill="${BRAND}"/>${placed(width)}</svg>`;
    case 'round':
      return `${open}<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${BRAND}"/>${placed(width)}</svg>`;
    case 'foreground':
      return `${open}${placed((width * ADAPTIVE.safe) / ADAPTIVE.layer)}</svg>`;
    case 'monochrome':
      return `${open}${placed((width * ADAPTIVE.safe) / ADAPTIVE.layer, monochrome(glyphs, size))}</svg>`;
    case 'splash':
      return `${open}<rect width="${width}" height="${height}" fill="${dark ? DARK_PAPER : PAPER}"/>${tile(Math.min(width, height) * (width === height ? 0.18 : 0.3))}</svg>`;
    case 'feature':
      return `${open}<rect width="${width}" height="${height}" fill="${PAPER}"/><rect y="${height * 0.82}" width="${width}" height="${height * 0.18}" fill="${BRAND}"/>${tile(height * 0.5, width / 2, height * 0.44)}</svg>`;
  }
  throw new Error(`unknown picture kind ${kind}`);
}

/** A colour as the asset catalogue writes it: sRGB components from 0 to 1. */
function catalogueColour(hex) {
  const [red, green, blue] = [1, 3, 5].map((at) =>
    (parseInt(hex.slice(at, at + 2), 16) / 255).toFixed(3),
  );
  return { 'color-space': 'srgb', components: { alpha: '1.000', red, green, blue } };
}

const DARK_APPEARANCE = [{ appearance: 'luminosity', value: 'dark' }];
const CATALOGUE_INFO = { author: 'xcode', version: 1 };

/**
 * The text files beside the pictures: how Android puts the icon layers
 * together, the launch screen's paper on each phone in light and dark mode,
 * and the asset catalogue's lists of the launch pictures and colour.
 */
export function textFiles() {
  const layers = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>
`;
  const colour = (comment, hex) => `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <!-- ${comment} -->
    <color name="launch_background">${hex.toUpperCase()}</color>
</resources>
`;
  const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
  return {
    [`${ANDROID_RES}/mipmap-anydpi-v26/ic_launcher.xml`]: layers,
    [`${ANDROID_RES}/mipmap-anydpi-v26/ic_launcher_round.xml`]: layers,
    [`${ANDROID_RES}/values/ic_launcher_background.xml`]: `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${BRAND.toUpperCase()}</color>
</resources>
`,
    [`${ANDROID_RES}/values/colors.xml`]: colour(
      "The paper behind the app's own splash, so the hand-over from the launch screen shows no flash.",
      PAPER,
    ),
    [`${ANDROID_RES}/values-night/colors.xml`]: colour(
      "The app's dark paper, when the phone is in dark mode.",
      DARK_PAPER,
    ),
    [`${IOS_ASSETS}/Splash.imageset/Contents.json`]: json({
      images: SPLASH_SCALES.flatMap(({ scale, name, dark }) => [
        { idiom: 'universal', filename: name, scale },
        { idiom: 'universal', filename: dark, scale, appearances: DARK_APPEARANCE },
      ]),
      info: CATALOGUE_INFO,
    }),
    [`${IOS_ASSETS}/LaunchBackground.colorset/Contents.json`]: json({
      colors: [
        { idiom: 'universal', color: catalogueColour(PAPER) },
        { idiom: 'universal', color: catalogueColour(DARK_PAPER), appearances: DARK_APPEARANCE },
      ],
      info: CATALOGUE_INFO,
    }),
  };
}

async function main() {
  if (process.argv.includes('--list')) {
    process.stdout.write(`${JSON.stringify(pictures(), null, 2)}\n`);
    return;
  }
  const { default: sharp } = await import('sharp');
  const layers = await iconLayers();
  for (const picture of pictures()) {
    const target = path.join(root, picture.file);
    await mkdir(path.dirname(target), { recursive: true });
    const svg = drawing(picture.kind, picture.width, picture.height, layers, picture);
    let image = sharp(Buffer.from(svg));
    if (picture.opaque)
      image = image.flatten({ background: picture.dark ? DARK_PAPER : PAPER }).removeAlpha();
    await writeFile(target, await image.png({ compressionLevel: 9 }).toBuffer());
  }
  for (const [file, text] of Object.entries(textFiles())) {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), text);
  }
  console.log(`wrote ${pictures().length} pictures`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1]))
  await main();
