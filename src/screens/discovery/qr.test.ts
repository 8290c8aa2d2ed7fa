import { describe, expect, it } from 'vitest';
import { answerFor } from './qr';

const APP = 'http://127.0.0.1:4173/#/qrcode_main';
const itacho = { kind: 'restaurant', key: 'itacho' };
const other = (text: string) => ({ kind: 'other', text });

describe('what a decoded QR code says', () => {
  it.each([
    ['itacho', itacho],
    ['  ITACHO\n', itacho],
    ['http://127.0.0.1:4173/#/itacho', itacho],
    [' http://127.0.0.1:4173/index.html#/itacho ', itacho],
    ['nosuchrestaurant', other('nosuchrestaurant')],
    ['index', other('index')],
    ['https://example.com/menu?table=12', other('https://example.com/menu?table=12')],
    ['javascript:alert(1)', other('javascript:alert(1)')],
    ['<img src=x onerror=alert(1)>', other('<img src=x onerror=alert(1)>')],
    ['', { kind: 'empty' }],
    [' \n\t ', { kind: 'empty' }],
    [null, { kind: 'none' }],
  ])('%j gives %j', (text, answer) => {
    expect(answerFor(text, APP)).toEqual(answer);
  });

  it.each([
    ['another host', 'https://tablora.example/#/itacho'],
    ['another port', 'http://127.0.0.1:4174/#/itacho'],
    ['another scheme', 'https://127.0.0.1:4173/#/itacho'],
    ['another page', 'http://127.0.0.1:4173/menu.html#/itacho'],
    ['another screen of the app', 'http://127.0.0.1:4173/#/qs'],
    ['a restaurant with an ID', 'http://127.0.0.1:4173/#/itacho/1'],
    ['a query', 'http://127.0.0.1:4173/?next=https://example.com#/itacho'],
    ['an empty query', 'http://127.0.0.1:4173/?#/itacho'],
    ['credentials', 'http://me@127.0.0.1:4173/#/itacho'],
    ['a path the parser folds', 'http://127.0.0.1:4173/a/../#/itacho'],
    ['a backslash', 'http:\\\\127.0.0.1:4173\\#/itacho'],
    ['a line break inside', 'http://127.0.0.1:\n4173/#/itacho'],
    ['capitals', 'HTTP://127.0.0.1:4173/#/itacho'],
    ['a key in capitals', 'http://127.0.0.1:4173/#/ITACHO'],
    ['an escaped key', 'http://127.0.0.1:4173/#/%69tacho'],
    ['a key with more after it', 'http://127.0.0.1:4173/#/itacho?x'],
  ])('an address with %s names no restaurant, and is shown as it is', (_, text) => {
    expect(answerFor(text, APP)).toEqual(other(text));
  });

  it.each([
    ['the folder the app is served from', 'https://example.org/tablora/#/itacho', itacho],
    ['its page', 'https://example.org/tablora/index.html#/itacho', itacho],
    ['the host above it', 'https://example.org/#/itacho', other('https://example.org/#/itacho')],
  ])('the app at a folder of its host: %s', (_, text, answer) => {
    expect(answerFor(text, 'https://example.org/tablora/index.html?open=2#/qrcode_main')).toEqual(
      answer,
    );
  });

  it("the container's own address counts as the app's", () => {
    expect(
      answerFor('capacitor://localhost/#/itacho', 'capacitor://localhost/#/qrcode_main'),
    ).toEqual(itacho);
    expect(answerFor('https://localhost/#/itacho', 'capacitor://localhost/#/qrcode_main')).toEqual(
      other('https://localhost/#/itacho'),
    );
  });

  it('shows marks that could disguise the text as visible replacements, and keeps its lines', () => {
    expect(answerFor('moc.\u202eelpmaxe\u0007.com\tmenu\r\nline 2', APP)).toEqual(
      other('moc.\ufffdelpmaxe\ufffd.com menu\nline 2'),
    );
  });
});
