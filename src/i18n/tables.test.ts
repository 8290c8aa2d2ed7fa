import { describe, expect, it } from 'vitest';
import en, { type Messages } from './en';
import { latinOutsideNames } from './latin';
import zhHans from './zh-Hans';
import zhHantHK from './zh-Hant-HK';
import { tableTexts as texts } from '../testing/tableTexts';

describe.each<[string, Messages, string, string]>([
  ['Traditional Chinese', zhHantHK, '2014年3月20日', '不設限期'],
  ['Simplified Chinese', zhHans, '2014年3月20日', '长期有效'],
])('the %s table', (_, table, longDate, noExpiry) => {
  it('has no run of Latin letters but the reviewed names', () => {
    const stray = texts(table)
      .map(([key, text]) => [key, latinOutsideNames(text)] as const)
      .filter(([, runs]) => runs.length > 0);
    expect(stray).toEqual([]);
  });

  it('writes dates and the sign-in time through Intl, and leaves other texts as they are', () => {
    expect(table.bookingHistory.date('20/3/2014')).toContain(longDate);
    expect(table.transactions.date('4/1/2027 13:30')).toMatch(/2027年1月4日 13:30$/);
    // A coupon without an expiry date says so in words.
    expect([table.discount.expiry('/'), table.discount.expiry(' / ')]).toEqual([
      noExpiry,
      noExpiry,
    ]);
    expect(table.discount.expiry('31/12/2014')).toContain('2014年12月31日');
    expect(table.nearby.distance(240, 'meter')).toMatch(/240\s?米$/);
    expect(table.nearby.distance(1, 'kilometer')).toMatch(/1\.0\s?公里$/);
    const stored = new Date(2014, 2, 20, 12, 30, 5).toString();
    const shown = table.userInformation.signInTime(stored);
    expect(shown).toContain(longDate);
    expect(shown).toContain('12:30:05');
    expect(latinOutsideNames(shown)).toEqual([]);
    expect(table.userInformation.signInTime('')).toBe('');
    expect(table.userInformation.signInTime('garbled')).toBe('garbled');
  });
});

describe('the English table', () => {
  it('keeps the sample dates as written, and writes the sign-in time as Hong Kong English does', () => {
    expect(en.bookingDetail.date('4/5/2014')).toBe('Booking Date: 4/5/2014 ');
    const stored = new Date(2027, 0, 4, 2, 59, 36).toString();
    expect(en.userInformation.signInTime(stored)).toBe('4 January 2027 at 2:59:36 am');
    expect(en.userInformation.signInTime('garbled')).toBe('garbled');
  });

  it('counts and names the kinds of restaurant it is given', () => {
    expect(en.explanation.restaurantType.text(['Fast Food', 'Tea House', 'Hotel Restaurant'])).toBe(
      'Currently, 3 types of restaurant have joined our scheme: Fast Food, Tea House and Hotel Restaurant.',
    );
    expect(zhHantHK.explanation.restaurantType.text(['快餐店', '茶餐廳'])).toBe(
      '目前共有 2 類餐廳參加本計劃，包括快餐店及茶餐廳。',
    );
  });
});

describe.each<[string, Messages, string[]]>([
  ['en-HK', en, ['Fast Food', 'Tea House', 'Hotel Restaurant', 'Japanese Restaurant']],
  ['zh-Hant-HK', zhHantHK, ['快餐店', '茶餐廳', '酒店餐廳', '日本餐廳']],
  ['zh-Hans', zhHans, ['快餐店', '茶餐厅', '酒店餐厅', '日本餐厅']],
])('the %s note on the kinds of restaurant', (locale, table, names) => {
  it('joins one to four names as the language lists them', () => {
    const lists = new Intl.ListFormat(locale, { type: 'conjunction' });
    for (let count = 1; count <= names.length; count += 1) {
      const some = names.slice(0, count);
      expect(table.explanation.restaurantType.text(some)).toContain(lists.format(some));
    }
  });
});

describe('the names check', () => {
  it.each([
    ['板長壽司 Itacho', []],
    ['Itachos', ['Itachos']],
    ['海濱閣12B室', []],
    ['G226-G227及G230號舖', []],
    ['版本：v0.1.2', []],
    ['Visa／Master／現金', []],
    ['以 Visa 付款 now', ['now']],
    ['Sushi 壽司', ['Sushi']],
    ['Hoi King', ['Hoi', 'King']],
  ])('%j leaves %j', (text, stray) => {
    expect(latinOutsideNames(text)).toEqual(stray);
  });
});

describe('money', () => {
  it.each([
    ['English', en, '$440'],
    ['Traditional Chinese', zhHantHK, '$440'],
    ['Simplified Chinese', zhHans, 'HK$440'],
  ])('in %s is %s, and an amount with no sign stays as written', (_, table, shown) => {
    expect(table.common.money('$440')).toBe(shown);
    expect(table.order.total('$440')).toContain(shown);
    expect(table.common.money('18')).toBe('18');
  });
});

describe('the language list', () => {
  const TABLES = { en, 'zh-Hant-HK': zhHantHK, 'zh-Hans': zhHans } as const;

  it("names each language in itself alike in every table, as that language's own table does", () => {
    const own = Object.fromEntries(
      Object.entries(TABLES).map(([language, table]) => [
        language,
        table.settings.languages[language as keyof typeof TABLES],
      ]),
    );
    for (const table of Object.values(TABLES)) expect(table.settings.ownNames).toEqual(own);
  });
});
