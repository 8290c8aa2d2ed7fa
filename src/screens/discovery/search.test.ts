import { beforeAll, describe, expect, it } from 'vitest';
import {
  SCHEME_RESTAURANTS,
  SEARCH_OPTIONS,
  type SchemeRestaurant,
} from '../../content/restaurants';
import { textIn, type Messages } from '../../i18n';
import en from '../../i18n/en';
import zhHantHK from '../../i18n/zh-Hant-HK';
import { loadReading, type Reading } from '../../ui/FilterList';
import {
  checkedLabels,
  criteriaOf,
  isEmpty,
  matchesCriteria,
  NO_BOXES,
  queryOf,
  type CheckedBoxes,
  type SearchCriteria,
} from './search';

let reading: Reading;
beforeAll(async () => {
  reading = await loadReading();
});

/** A row as Quick Search draws it in `table`'s language, with the name in every language. */
function rowText(restaurant: SchemeRestaurant, table: Messages): string {
  return [
    restaurant.name,
    restaurant.dish,
    restaurant.payment,
    SEARCH_OPTIONS.type[restaurant.type],
    restaurant.rating,
  ]
    .map((key) => textIn(table, key))
    .concat(reading.tables.map((each) => textIn(each, restaurant.name)))
    .join('\n');
}

function found(
  { text = '', ...boxes }: { text?: string } & Partial<CheckedBoxes>,
  table: Messages = en,
): string[] {
  const criteria: SearchCriteria = { text, checked: { ...NO_BOXES, ...boxes } };
  return SCHEME_RESTAURANTS.filter((restaurant) =>
    matchesCriteria(restaurant, criteria, rowText(restaurant, table), reading.fold),
  ).map((restaurant) => textIn(en, restaurant.name));
}

describe('which restaurants a search finds', () => {
  it.each<[string, Parameters<typeof found>[0], string[]]>([
    ['a type', { type: ['japanese'] }, ['Gyu-Kaku', 'Itacho', 'Monster Sushi']],
    ['a dish', { dish: ['noodle'] }, ['Kau Kee', 'Si Chuan Restaurant', 'Sing Heung Yuen']],
    [
      'a district, by any of the shops',
      { district: ['newTerritories'] },
      ['Itacho', 'Simplylife', 'Sin Mei Tea'],
    ],
    ['a payment method', { payment: ['ae'] }, ['Hoi King Heen']],
    [
      'either of two boxes of one group',
      { type: ['teaHouse', 'fastFood'] },
      ['Australia Dairy Company', 'Sing Heung Yuen', 'Sin Mei Tea', 'Si Sun Fast Food'],
    ],
    ['two groups, both holding', { type: ['japanese'], district: ['newTerritories'] }, ['Itacho']],
    ['two groups', { dish: ['tea'], payment: ['visa'] }, ['Hoi King Heen', 'Sin Mei Tea']],
    ['text with a group', { text: 'sushi', district: ['kowloon'] }, ['Itacho', 'Monster Sushi']],
    ['text found in a line, not the name', { text: 'beef', type: ['chinese'] }, ['Kau Kee']],
    ['nothing that holds for all', { text: 'sushi', type: ['western'] }, []],
    ['a group that no restaurant has', { type: ['hotel'], dish: ['hamburger'] }, []],
    ['full-width letters, any case', { text: 'ＳＵＳＨＩ' }, ['Itacho', 'Monster Sushi']],
    ['spaces around the text', { text: '  kau kee ' }, ['Kau Kee']],
    ['a Chinese name in English rows', { text: '板長' }, ['Itacho']],
  ])('%s', (_, criteria, names) => {
    expect(found(criteria)).toEqual(names);
  });

  it('finds every restaurant when nothing is asked', () => {
    expect(found({})).toHaveLength(SCHEME_RESTAURANTS.length);
  });

  it('folds Simplified text onto Traditional rows', () => {
    expect(found({ text: '寿司', district: ['hongKongIsland'] }, zhHantHK)).toEqual([
      'Itacho',
      'Monster Sushi',
    ]);
    expect(found({ text: '面', type: ['chinese'] }, zhHantHK)).toEqual(['Si Chuan Restaurant']);
  });
});

describe('the criteria as a query', () => {
  it('comes back as it went, text of any script and sign included', () => {
    const criteria: SearchCriteria = {
      text: '壽司 & tea=1,2',
      checked: { ...NO_BOXES, type: ['chinese', 'japanese'], payment: ['cash'] },
    };
    const query = queryOf(criteria);
    expect(query).not.toMatch(/[/?#]/);
    expect(criteriaOf(query)).toEqual(criteria);
  });

  it('keeps only the options the form offers, in its order', () => {
    expect(criteriaOf('district=kowloon,moon,newTerritories&type=__proto__&dish=').checked).toEqual(
      { ...NO_BOXES, district: ['newTerritories', 'kowloon'] },
    );
  });

  it.each([
    ['', true],
    ['text=%20%20', true],
    ['type=nosuch', true],
    ['text=a', false],
    ['payment=visa', false],
  ])('%j asks for nothing: %s', (query, empty) => {
    expect(isEmpty(criteriaOf(query))).toBe(empty);
    if (empty) expect(queryOf(criteriaOf(query))).toBe('');
  });

  it('names the boxes checked group by group, as the form lists them', () => {
    const criteria = criteriaOf('payment=visa&type=japanese&district=kowloon');
    expect(checkedLabels(criteria)).toEqual([
      'restaurantType.japanese',
      'district.kowloon',
      'payment.visa',
    ]);
  });
});
