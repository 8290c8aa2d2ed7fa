import commenter2 from '../assets/photo/commenter-2.svg';
import cards from '../assets/photo/cards.svg';
import fattySalmonSushi from '../assets/photo/fatty-salmon-sushi.svg';
import itachoPhoto from '../assets/photo/itacho.svg';
import memberPhoto from '../assets/photo/member.svg';
import slide1 from '../assets/photo/slides/slide-1-si-sun-fast-food.svg';
import slide2 from '../assets/photo/slides/slide-2-hoi-king-heen.svg';
import slide3 from '../assets/photo/slides/slide-3-itacho.svg';
import slide4 from '../assets/photo/slides/slide-4-kamit.svg';
import slide5 from '../assets/photo/slides/slide-5-gyu-kakun.svg';
import slide6 from '../assets/photo/slides/slide-6-austrailia-dairy-company.svg';
import type { Picture, PlaceName } from './thumbnails';

/** The restaurant keys that have a screen of their own. */
export const RESTAURANT_KEYS = ['itacho'] as const;
export type RestaurantKey = (typeof RESTAURANT_KEYS)[number];

export function isRestaurantKey(text: string): text is RestaurantKey {
  return (RESTAURANT_KEYS as readonly string[]).includes(text);
}

export interface Slide {
  caption: string;
  photo: Picture;
  /** The restaurant screen the slide opens in the whole window. */
  opens?: RestaurantKey;
}

/** The featured carousel, slide 1 first. */
export const SLIDES: readonly Slide[] = [
  { caption: 'Si Sun Fast Food', photo: { src: slide1, alt: 'A hamburger at Si Sun Fast Food' } },
  { caption: 'Hoi King Heen', photo: { src: slide2, alt: 'Dim sum at Hoi King Heen' } },
  { caption: 'ITACHO', photo: { src: slide3, alt: 'Salmon sushi at Itacho' }, opens: 'itacho' },
  { caption: 'Kamit', photo: { src: slide4, alt: 'A curry at Kamit' } },
  { caption: 'Gyu-KaKun', photo: { src: slide5, alt: 'Meat on the grill at Gyu-KaKun' } },
  {
    caption: 'Austrailia Dairy Company',
    photo: { src: slide6, alt: 'Toast and milk tea at Austrailia Dairy Company' },
  },
];

export interface SchemeRestaurant {
  name: PlaceName;
  dish: string;
  payment: string;
  type: string;
  rating: string;
  opens?: RestaurantKey;
  /** The split button cannot be tapped. */
  splitDisabled?: true;
}

/** The restaurants in the scheme, as Quick Search lists them. */
export const SCHEME_RESTAURANTS: readonly SchemeRestaurant[] = [
  {
    name: 'Australia Dairy Company',
    dish: 'Toast',
    payment: 'Cash Only',
    type: 'Fast Food',
    rating: 'Reasonable',
  },
  {
    name: 'Gyu-Kaku',
    dish: 'Beef Tongue',
    payment: 'Cash Only',
    type: 'Japanese Restaurant',
    rating: 'Superior',
  },
  {
    name: 'Hoi King Heen',
    dish: 'Dim Sum',
    payment: 'Visa / Master / AE / Cash',
    type: 'Hotel Restaurant',
    rating: 'Excellent',
  },
  {
    name: 'Itacho',
    dish: 'Sushi',
    payment: 'Visa / Master / Cash',
    type: 'Japanese Restaurant',
    rating: 'Excellent',
    opens: 'itacho',
  },
  {
    name: 'Kau Kee',
    dish: 'Beef Belly',
    payment: 'Cash Only',
    type: 'Chinese Restaurant',
    rating: 'Acceptable',
  },
  {
    name: 'Monster Sushi',
    dish: '',
    payment: 'Visa / Master / Cash',
    type: 'Japanese Restaurant',
    rating: 'Moderate',
  },
  {
    name: 'Si Chuan Restaurant',
    dish: 'Spicy Noodle',
    payment: 'Visa / Master / Cash',
    type: 'Chinese Restaurant',
    rating: 'Acceptable',
  },
  {
    name: 'Simplylife',
    dish: 'Grilled Salmon / Steak',
    payment: 'Visa / Master / Cash',
    type: 'Western Restaurant',
    rating: 'Excellent',
  },
  {
    name: 'Sing Heung Yuen',
    dish: 'Milk Tea',
    payment: 'Cash Only',
    type: 'Tea House',
    rating: 'Reasonable',
  },
  {
    name: 'Sin Mei Tea',
    dish: 'Green Tea Latte',
    payment: 'Visa',
    type: 'Tea House',
    rating: 'Pending',
    splitDisabled: true,
  },
  {
    name: 'Si Sun Fast Food',
    dish: 'Hamburger with salad sauce',
    payment: 'Cash Only',
    type: 'Fast Food',
    rating: 'Moderate',
  },
];

export const EXPLANATIONS = [
  {
    title: 'Rating',
    text: 'There are 5 levels of the rating (From lowest to highest): Acceptable, Reasonable, Moderate, Superior and Excellent.',
  },
  {
    title: 'Restaurant Type',
    text: 'Currently, there are 5 type of restaurant joint our scheme. It is ranging from Fast Food, Tea House, Chinese Restaurant, Japanese Restaurant and Hotel Restaurant.',
  },
  {
    title: 'Payment method',
    text: 'Most of the restaurant allow credit card payment such as Vias, Master and AE but some of it accept cash only.',
  },
] as const;

export const ADVANCED_SEARCH_GROUPS = [
  {
    title: 'Restaurant Type',
    options: [
      'Tea House',
      'Chinese Restaurant',
      'Western Restaurant',
      'Japanese Restaurant',
      'Hotel Restaurant',
      'Fast Food',
    ],
  },
  { title: 'Dish', options: ['Hamburger', 'Sushi', 'Steak', 'Dim Sum', 'Tea', 'Noodle'] },
  { title: 'District', options: ['New Territories', 'Kowloon', 'Hong Kong Island'] },
  { title: 'Payment Method', options: ['Visa', 'Master', 'AE', 'Cash'] },
] as const;

export interface NearbyPlace {
  name: PlaceName;
  distance: string;
}

/** The places near Hung Hom: fixed texts, no distance is computed. */
export const NEARBY_PLACES: readonly NearbyPlace[] = [
  { name: 'Brenmoor Cafeteria (Hung Hom)', distance: '<100m' },
  { name: 'Crystal Harbour Restaurant (Hung Hom)', distance: '<300m' },
  { name: 'Piazza Kiosk', distance: '<300m' },
  { name: 'Mammy pancake', distance: '<300m' },
  { name: 'Si Sun Fast Food', distance: '240m' },
];

export interface Branch {
  district: string;
  address: string;
  /** What the phone's map handler is given. */
  map: string;
}

/** Itacho's branches, in the order the restaurant page and the booking form list them. */
export const ITACHO_BRANCHES: readonly Branch[] = [
  {
    district: 'New Territories',
    address: 'Shop 301-308, Level 3, K-Point, 1 Tuen Lung Street, Tuen Mun',
    map: 'geo:1 Tuen Lung Street, Tuen Mun',
  },
  {
    district: 'Kowloon',
    address: 'Shop F23, Telford Plaza Phase 1, 33 Wai Yip Street, Kowloon Bay',
    map: 'geo:22.3240188,114.2133849',
  },
  {
    district: 'Kowloon',
    address: 'UG, apm Millennium City 5, 418 Kwun Tong Road, Kwun Tong',
    map: 'geo:22.312254,114.225118',
  },
  {
    district: 'Kowloon',
    address: 'Shop G5-8, G/F, Park Hotel, 61-65 Chatham Road South, Tsim Sha Tsui',
    map: 'geo:22.299547,114.175648',
  },
  {
    district: 'Kowloon',
    address: 'Shop G226-G227 & G230, Amoy Plaza II, No.77 Ngau Tau Kok Road, Kowloon Bay',
    map: 'geo:22.3241105,114.216418',
  },
  {
    district: 'Hong Kong Island',
    address: 'Shop 281-282, Laforet, 24- 26 East Point Road, Causeway Bay',
    map: 'geo:22.280637,114.184802',
  },
];

export const ITACHO = {
  name: 'Itacho',
  photo: { src: itachoPhoto, alt: 'The front of an Itacho sushi restaurant' },
  rating: 'Excellent',
  approval: 'Last approval date: APR/2014',
  cards: { src: cards, alt: 'Accepted cards: Visa, Master, AE and cash' },
  payment: 'Visa, Master, AE, Cash',
  hours: 'Everyday 11:00 am - 11:00 pm',
  dish: { name: 'Fatty Salmon Sushi', photo: { src: fattySalmonSushi, alt: 'Fatty salmon sushi' } },
  /** The dial link the phone's dialler is given: an eight-digit Hong Kong number. */
  phone: 'tel:23681234',
} as const;

/** The first-visit review, in full; lists show its first paragraph. */
export const FIRST_VISIT_REVIEW = [
  'My first visit to this small lunch place near the office. The room is narrow but bright, with a counter along the window and a handful of tables; at noon it filled up within ten minutes, so come early.',
  'The set lunch arrived quickly and the rice was still warm. What pleased me most was the hygiene: the counter was wiped after every guest, the chefs wore gloves and caps, and even the soy sauce bottles were clean.',
] as const;

export interface RestaurantComment {
  commenter: string;
  photo: Picture;
  text: string;
  date: string;
  spending: string;
  /** The screen a tap on the row opens. */
  opens?: 'cmh1';
}

const QUILL = { src: memberPhoto, alt: 'Photo of Dr. Quill Harrow' };

export const ITACHO_COMMENTS: readonly RestaurantComment[] = [
  {
    commenter: 'Dr. Quill Harrow',
    photo: QUILL,
    text: FIRST_VISIT_REVIEW[0],
    date: '20/3/2014',
    spending: '$580',
    opens: 'cmh1',
  },
  {
    commenter: 'Dr. Quill Harrow',
    photo: QUILL,
    text: 'The sashimi is the best I have had this year: thick, fresh and cut with care. It is not cheap, but it is worth every dollar.',
    date: '22/2/2014',
    spending: '$180',
  },
  {
    commenter: 'Mabel Ng',
    photo: { src: commenter2, alt: 'Photo of Mabel Ng' },
    text: 'Slow, careless service and the tempura came out undercooked.',
    date: '1/2/2014',
    spending: '$10',
  },
];
