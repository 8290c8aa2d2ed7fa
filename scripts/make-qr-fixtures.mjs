// Writes the pictures the QR scanner's browser tests pick: codes of our own
// making, and a plain picture with no code in it.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { qrPicture } from './qr-picture.mjs';

const dir = new URL('../tests/fixtures/', import.meta.url);

const codes = {
  'qr-itacho.png': 'itacho',
  'qr-unknown-restaurant.png': 'nosuchrestaurant',
  'qr-markup.png': '<img src=x onerror=alert(1)>',
  'qr-web-address.png':
    'https://www.example.com/restaurants/hong-kong/kowloon-bay/telford-plaza/menu?table=12&lang=en',
};
for (const [name, text] of Object.entries(codes)) {
  writeFileSync(new URL(name, dir), await qrPicture(text));
}

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** A soft warm gradient: a picture that holds no code. */
function plainPicture(width, height) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      row[1 + x * 3] = 200 + Math.round((55 * x) / width);
      row[2 + x * 3] = 120 + Math.round((80 * y) / height);
      row[3 + x * 3] = 90;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

writeFileSync(new URL('plain-picture.png', dir), plainPicture(160, 120));
