// A camera-sized photo of a restaurant table with a QR code on it: a grainy
// wooden background and the code on a paper square, as a phone takes it.
import QRCode from 'qrcode';
import sharp from 'sharp';

/**
 * Writes a `width` x `height` JPEG to `path` with a code of `text` in it,
 * `code` pixels wide; `shade` tilts the wood's colour, so that photos made
 * with different shades are different pictures.
 */
export async function makeTablePhoto(
  path,
  { text = 'itacho', width = 4000, height = 3000, code = 1400, shade = 0 } = {},
) {
  const paper = Math.round(code * 1.17);
  const qr = await QRCode.toBuffer(text, { width: code, margin: 4 });
  await sharp({
    create: {
      width,
      height,
      channels: 3,
      noise: { type: 'gaussian', mean: 128, sigma: 20 },
    },
  })
    .tint({ r: 168 - shade, g: 122 + shade, b: 80 })
    .composite([
      {
        input: {
          create: { width: paper, height: paper, channels: 3, background: '#f4f1ea' },
        },
        left: Math.round((width - paper) / 2),
        top: Math.round((height - paper) / 2),
      },
      { input: qr, left: Math.round((width - code) / 2), top: Math.round((height - code) / 2) },
    ])
    .jpeg({ quality: 90 })
    .toFile(path);
  return path;
}
