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

export interface SchemeRestaurant {
  name: PlaceName;
  dish: TextKey;
  payment: TextKey;
  type: TextKey;
  rating: TextKey;
  opens?: RestaurantKey;
  /** The split button cannot be tapped. */
  splitDisabled?: true;
}

/** The restaurants in the scheme, as Quick Search lists them. */
export const SCHEME_RESTAURANTS: readonly SchemeRestaurant[] = [
  {
    name: 'place.australiaDairyCompany',
    dish: 'signatureDish.toast',
    payment: 'payment.cashOnly',
    type: 'restaurantType.fastFood',
    rating: 'rating.reasonable',
  },
  {
    name: 'place.gyuKaku',
    dish: 'signatureDish.beefTongue',
    payment: 'payment.cashOnly',
    type: 'restaurantType.japanese',
    rating: 'rating.superior',
  },
  {
    name: 'place.hoiKingHeen',
    dish: 'signatureDish.dimSum',
    payment: 'payment.visaMasterAeCash',
    type: 'restaurantType.hotel',
    rating: 'rating.excellent',
  },
  {
    name: 'place.itacho',
    dish: 'signatureDish.sushi',
    payment: 'payment.visaMasterCash',
    type: 'restaurantType.japanese',
    rating: 'rating.excellent',
    opens: 'itacho',
  },
  {
    name: 'place.kauKee',
    dish: 'signatureDish.beefBelly',
    payment: 'payment.cashOnly',
    type: 'restaurantType.chinese',
    rating: 'rating.acceptable',
  },
  {
    name: 'place.monsterSushi',
    dish: 'signatureDish.none',
    payment: 'payment.visaMasterCash',
    type: 'restaurantType.japanese',
    rating: 'rating.moderate',
  },
  {
    name: 'place.siChuanRestaurant',
    dish: 'signatureDish.spicyNoodle',
    payment: 'payment.visaMasterCash',
    type: 'restaurantType.chinese',
    rating: 'rating.acceptable',
  },
  {
    name: 'place.simplylife',
    dish: 'signatureDish.salmonOrSteak',
    payment: 'payment.visaMasterCash',
    type: 'restaurantType.western',
    rating: 'rating.excellent',
  },
  {
    name: 'place.singHeungYuen',
    dish: 'signatureDish.milkTea',
    payment: 'payment.cashOnly',
    type: 'restaurantType.teaHouse',
    rating: 'rating.reasonable',
  },
  {
    name: 'place.sinMeiTea',
    dish: 'signatureDish.greenTeaLatte',
    payment: 'payment.visa',
    type: 'restaurantType.teaHouse',
    rating: 'rating.pending',
    splitDisabled: true,
  },
  {
    name: 'place.siSunFastFood',
    dish: 'signatureDish.hamburger',
    payment: 'payment.cashOnly',
    type: 'restaurantType.fastFood',
    rating: 'rating.moderate',
  },
];

/** The kinds of restaurant in the scheme, each once, in the order Quick Search first lists them. */
export const SCHEME_TYPES: readonly TextKey[] = [
  ...new Set(SCHEME_RESTAURANTS.map((restaurant) => restaurant.type)),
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

export const ADVANCED_SEARCH_GROUPS: readonly {
  title: TextKey;
  options: readonly TextKey[];
}[] = [
  {
    title: 'advancedSearch.groups.restaurantType',
    options: [
      'restaurantType.teaHouse',
      'restaurantType.chinese',
      'restaurantType.western',
      'restaurantType.japanese',
      'restaurantType.hotel',
      'restaurantType.fastFood',
    ],
  },
  {
    title: 'advancedSearch.groups.dish',
    options: [
      'advancedSearch.dishes.hamburger',
      'advancedSearch.dishes.sushi',
      'advancedSearch.dishes.steak',
      'advancedSearch.dishes.dimSum',
      'advancedSearch.dishes.tea',
      'advancedSearch.dishes.noodle',
    ],
  },
  {
    title: 'advancedSearch.groups.district',
    options: ['district.newTerritories', 'district.kowloon', 'district.hongKongIsland'],
  },
  {
    title: 'advancedSearch.groups.payment',
    options: ['payment.visa', 'payment.master', 'payment.ae', 'payment.cash'],
  },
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
