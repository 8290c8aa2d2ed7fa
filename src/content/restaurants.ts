import commenter2 from '../assets/photo/commenter-2.svg';
import cards from '../assets/photo/cards.svg';
import fattySalmonSushi from '../assets/photo/fatty-salmon-sushi.svg';
import itachoPhoto from '../assets/photo/itacho.svg';
import memberPhoto from '../assets/photo/member.svg';
import type { TextKey } from '../i18n';
import type { ScreenKey } from '../shell/keys';
import type { Picture, PlaceName } from './thumbnails';

/** The restaurant keys that have a screen of their own. */
export const RESTAURANT_KEYS = ['itacho'] as const satisfies readonly ScreenKey[];
export type RestaurantKey = (typeof RESTAURANT_KEYS)[number];

/** How each of them is named to a diner. */
export const RESTAURANT_NAMES: Readonly<Record<RestaurantKey, PlaceName>> = {
  itacho: 'place.itacho',
};

export function isRestaurantKey(text: string): text is RestaurantKey {
  return (RESTAURANT_KEYS as readonly string[]).includes(text);
}

/**
 * What Advanced Search offers in each group, in the order it lists them,
 * each option by the key the search's address carries and the words shown.
 */
export const SEARCH_OPTIONS = {
  type: {
    teaHouse: 'restaurantType.teaHouse',
    chinese: 'restaurantType.chinese',
    western: 'restaurantType.western',
    japanese: 'restaurantType.japanese',
    hotel: 'restaurantType.hotel',
    fastFood: 'restaurantType.fastFood',
  },
  dish: {
    hamburger: 'advancedSearch.dishes.hamburger',
    sushi: 'advancedSearch.dishes.sushi',
    steak: 'advancedSearch.dishes.steak',
    dimSum: 'advancedSearch.dishes.dimSum',
    tea: 'advancedSearch.dishes.tea',
    noodle: 'advancedSearch.dishes.noodle',
  },
  district: {
    newTerritories: 'district.newTerritories',
    kowloon: 'district.kowloon',
    hongKongIsland: 'district.hongKongIsland',
  },
  payment: {
    visa: 'payment.visa',
    master: 'payment.master',
    ae: 'payment.ae',
    cash: 'payment.cash',
  },
} as const satisfies Readonly<Record<string, Readonly<Record<string, TextKey>>>>;

export type SearchGroup = keyof typeof SEARCH_OPTIONS;
/** An option of group `G`; of any group when `G` is left open. */
export type SearchOption<G extends SearchGroup = SearchGroup> = G extends SearchGroup
  ? keyof (typeof SEARCH_OPTIONS)[G]
  : never;

/** Each group's heading, the groups in the order the form shows them. */
export const SEARCH_GROUP_TITLES: Readonly<Record<SearchGroup, TextKey>> = {
  type: 'advancedSearch.groups.restaurantType',
  dish: 'advancedSearch.groups.dish',
  district: 'advancedSearch.groups.district',
  payment: 'advancedSearch.groups.payment',
};

export interface SchemeRestaurant {
  name: PlaceName;
  dish: TextKey;
  payment: TextKey;
  type: SearchOption<'type'>;
  rating: TextKey;
  /** The kinds of food and drink of Advanced Search it serves. */
  dishes: readonly SearchOption<'dish'>[];
  /** Where its shops are. */
  districts: readonly SearchOption<'district'>[];
  /** How a diner may pay there: what the "Payment Method" line names. */
  payments: readonly SearchOption<'payment'>[];
  opens?: RestaurantKey;
  /** The split button cannot be tapped. */
  splitDisabled?: true;
}

const CASH_ONLY = ['cash'] as const;
const VISA_MASTER_CASH = ['visa', 'master', 'cash'] as const;

/** The restaurants in the scheme, as Quick Search lists them. */
export const SCHEME_RESTAURANTS: readonly SchemeRestaurant[] = [
  {
    name: 'place.australiaDairyCompany',
    dish: 'signatureDish.toast',
    payment: 'payment.cashOnly',
    type: 'fastFood',
    rating: 'rating.reasonable',
    // The cha chaan teng in Jordan, known for its toast and its milk tea.
    dishes: ['tea'],
    districts: ['kowloon'],
    payments: CASH_ONLY,
  },
  {
    name: 'place.gyuKaku',
    dish: 'signatureDish.beefTongue',
    payment: 'payment.cashOnly',
    type: 'japanese',
    rating: 'rating.superior',
    // Grilled beef at the table, rib eye among the cuts (its coupon names it).
    dishes: ['steak'],
    districts: ['hongKongIsland', 'kowloon'],
    payments: CASH_ONLY,
  },
  {
    name: 'place.hoiKingHeen',
    dish: 'signatureDish.dimSum',
    payment: 'payment.visaMasterAeCash',
    type: 'hotel',
    rating: 'rating.excellent',
    // A Cantonese hotel restaurant in Tsim Sha Tsui East: dim sum with Chinese tea.
    dishes: ['dimSum', 'tea'],
    districts: ['kowloon'],
    payments: ['visa', 'master', 'ae', 'cash'],
  },
  {
    name: 'place.itacho',
    dish: 'signatureDish.sushi',
    payment: 'payment.visaMasterCash',
    type: 'japanese',
    rating: 'rating.excellent',
    // Its branches: Tuen Mun, four in Kowloon, Causeway Bay.
    dishes: ['sushi'],
    districts: ['newTerritories', 'kowloon', 'hongKongIsland'],
    payments: VISA_MASTER_CASH,
    opens: 'itacho',
  },
  {
    name: 'place.kauKee',
    dish: 'signatureDish.beefBelly',
    payment: 'payment.cashOnly',
    type: 'chinese',
    rating: 'rating.acceptable',
    // Beef brisket noodles on Gough Street, Central.
    dishes: ['noodle'],
    districts: ['hongKongIsland'],
    payments: CASH_ONLY,
  },
  {
    name: 'place.monsterSushi',
    dish: 'signatureDish.none',
    payment: 'payment.visaMasterCash',
    type: 'japanese',
    rating: 'rating.moderate',
    dishes: ['sushi'],
    districts: ['hongKongIsland', 'kowloon'],
    payments: VISA_MASTER_CASH,
  },
  {
    name: 'place.siChuanRestaurant',
    dish: 'signatureDish.spicyNoodle',
    payment: 'payment.visaMasterCash',
    type: 'chinese',
    rating: 'rating.acceptable',
    dishes: ['noodle'],
    districts: ['hongKongIsland'],
    payments: VISA_MASTER_CASH,
  },
  {
    name: 'place.simplylife',
    dish: 'signatureDish.salmonOrSteak',
    payment: 'payment.visaMasterCash',
    type: 'western',
    rating: 'rating.excellent',
    // Cafés in Central, Kowloon Tong and Sha Tin.
    dishes: ['steak'],
    districts: ['hongKongIsland', 'kowloon', 'newTerritories'],
    payments: VISA_MASTER_CASH,
  },
  {
    name: 'place.singHeungYuen',
    dish: 'signatureDish.milkTea',
    payment: 'payment.cashOnly',
    type: 'teaHouse',
    rating: 'rating.reasonable',
    // A street stall in Central: milk tea and tomato noodles.
    dishes: ['tea', 'noodle'],
    districts: ['hongKongIsland'],
    payments: CASH_ONLY,
  },
  {
    name: 'place.sinMeiTea',
    dish: 'signatureDish.greenTeaLatte',
    payment: 'payment.visa',
    type: 'teaHouse',
    rating: 'rating.pending',
    dishes: ['tea'],
    districts: ['newTerritories'],
    payments: ['visa'],
    splitDisabled: true,
  },
  {
    name: 'place.siSunFastFood',
    dish: 'signatureDish.hamburger',
    payment: 'payment.cashOnly',
    type: 'fastFood',
    rating: 'rating.moderate',
    // One of the places near Hung Hom.
    dishes: ['hamburger'],
    districts: ['kowloon'],
    payments: CASH_ONLY,
  },
];

/** The kinds of restaurant in the scheme, each once, in the order Quick Search first lists them. */
export const SCHEME_TYPES: readonly TextKey[] = [
  ...new Set(SCHEME_RESTAURANTS.map((restaurant) => SEARCH_OPTIONS.type[restaurant.type])),
];

/** Quick Search's notes; the one on the kinds of restaurant names them from the list. */
export const EXPLANATIONS: readonly (
  | { title: TextKey; text: TextKey }
  | { title: TextKey; text: 'explanation.restaurantType.text'; names: readonly TextKey[] }
)[] = [
  { title: 'explanation.rating.title', text: 'explanation.rating.text' },
  {
    title: 'explanation.restaurantType.title',
    text: 'explanation.restaurantType.text',
    names: SCHEME_TYPES,
  },
  { title: 'explanation.payment.title', text: 'explanation.payment.text' },
];

export interface NearbyPlace {
  name: PlaceName;
  /** Where the place stands, in decimal degrees. */
  position: { latitude: number; longitude: number };
}

/** The places in and around Hung Hom, in the order shown while no position is known. */
export const NEARBY_PLACES: readonly NearbyPlace[] = [
  { name: 'place.brenmoorCafeteria', position: { latitude: 22.3045, longitude: 114.1818 } },
  { name: 'place.crystalHarbour', position: { latitude: 22.3031, longitude: 114.1871 } },
  { name: 'place.piazzaKiosk', position: { latitude: 22.306, longitude: 114.18 } },
  { name: 'place.mammyPancake', position: { latitude: 22.3071, longitude: 114.1853 } },
  { name: 'place.siSunFastFood', position: { latitude: 22.3077, longitude: 114.1829 } },
];

export interface Branch {
  district: TextKey;
  address: TextKey;
  /** The branch's short name, which tells it from the others where the address does not fit. */
  name: TextKey;
  /** What the phone's map handler is given. */
  map: string;
}

/** Itacho's branches, in the order the restaurant page and the booking form list them. */
export const ITACHO_BRANCHES: readonly Branch[] = [
  {
    district: 'district.newTerritories',
    address: 'itacho.branches.tuenMun',
    name: 'itacho.branchNames.tuenMun',
    map: 'geo:1 Tuen Lung Street, Tuen Mun',
  },
  {
    district: 'district.kowloon',
    address: 'itacho.branches.telfordPlaza',
    name: 'itacho.branchNames.telfordPlaza',
    map: 'geo:22.3240188,114.2133849',
  },
  {
    district: 'district.kowloon',
    address: 'itacho.branches.millenniumCity',
    name: 'itacho.branchNames.millenniumCity',
    map: 'geo:22.312254,114.225118',
  },
  {
    district: 'district.kowloon',
    address: 'itacho.branches.parkHotel',
    name: 'itacho.branchNames.parkHotel',
    map: 'geo:22.299547,114.175648',
  },
  {
    district: 'district.kowloon',
    address: 'itacho.branches.amoyPlaza',
    name: 'itacho.branchNames.amoyPlaza',
    map: 'geo:22.3241105,114.216418',
  },
  {
    district: 'district.hongKongIsland',
    address: 'itacho.branches.causewayBay',
    name: 'itacho.branchNames.causewayBay',
    map: 'geo:22.280637,114.184802',
  },
];

/**
 * When every branch takes guests, Hong Kong time, as the page's "Everyday
 * 11:00 am - 11:00 pm" says: a table can be booked from opening up to closing.
 */
export const ITACHO_OPENING = { opens: '11:00', closes: '23:00' } as const;

export const ITACHO = {
  name: 'place.itacho',
  photo: { src: itachoPhoto, alt: 'itacho.photoAlt' },
  rating: 'rating.excellent',
  approval: 'itacho.approval',
  cards: { src: cards, alt: 'itacho.cardsAlt' },
  /** The word on the cash card drawn beside the card brands. */
  cash: 'itacho.cash',
  payment: 'itacho.payment',
  hours: 'itacho.hours',
  dish: { name: 'itacho.dishName', photo: { src: fattySalmonSushi, alt: 'itacho.dishAlt' } },
  /** The dial link the phone's dialler is given: an eight-digit Hong Kong number. */
  phone: 'tel:23681234',
} as const satisfies {
  name: PlaceName;
  photo: Picture;
  rating: TextKey;
  approval: TextKey;
  cards: Picture;
  cash: TextKey;
  payment: TextKey;
  hours: TextKey;
  dish: { name: TextKey; photo: Picture };
  phone: string;
};

/** The first-visit review, in full; lists show its first paragraph. */
export const FIRST_VISIT_REVIEW = [
  'comment.firstVisit.first',
  'comment.firstVisit.second',
] as const satisfies readonly TextKey[];

export interface RestaurantComment {
  commenter: TextKey;
  photo: Picture;
  text: TextKey;
  date: string;
  spending: string;
  /** The screen a tap on the row opens. */
  opens?: ScreenKey;
}

const QUILL: Picture = { src: memberPhoto, alt: 'commenter.quill.photoAlt' };

export const ITACHO_COMMENTS: readonly RestaurantComment[] = [
  {
    commenter: 'commenter.quill.name',
    photo: QUILL,
    text: FIRST_VISIT_REVIEW[0],
    date: '20/3/2014',
    spending: '$580',
    opens: 'cmh1',
  },
  {
    commenter: 'commenter.quill.name',
    photo: QUILL,
    text: 'comment.sashimi',
    date: '22/2/2014',
    spending: '$180',
  },
  {
    commenter: 'commenter.mabel.name',
    photo: { src: commenter2, alt: 'commenter.mabel.photoAlt' },
    text: 'comment.tempura',
    date: '1/2/2014',
    spending: '$10',
  },
];
