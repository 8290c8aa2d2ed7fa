import visa from '../assets/photo/card-visa.svg';
import master from '../assets/photo/card-master.svg';
import ae from '../assets/photo/card-ae.svg';
import eelSushi from '../assets/photo/dish/eel-sushi.svg';
import salmonSushi from '../assets/photo/dish/salmon-sushi.svg';
import scallopSushi from '../assets/photo/dish/scallop-sushi.svg';
import shrimpSushi from '../assets/photo/dish/shrimp-sushi.svg';
import tunaSushi from '../assets/photo/dish/tuna-sushi.svg';
import yellowTailSushi from '../assets/photo/dish/yellow-tail-sushi.svg';
import diningRoom from '../assets/photo/review/dining-room.svg';
import setLunch from '../assets/photo/review/set-lunch.svg';
import soyBottles from '../assets/photo/review/soy-bottles.svg';
import sushiCounter from '../assets/photo/review/sushi-counter.svg';
import { FIRST_VISIT_REVIEW, ITACHO_COMMENTS } from './restaurants';
import type { Picture, PlaceName } from './thumbnails';

export const MENU_CATEGORIES = ['Sushi', 'Sashimi', 'udon', 'Drinks'] as const;
export const CURRENT_CATEGORY = 'Sushi';

export interface Dish {
  name: string;
  price: string;
  photo: Picture;
}

/** The menu's dishes; the price notes are texts, "Price: 18" included. */
export const MENU: readonly Dish[] = [
  { name: 'Salmon Sushi', price: 'Price: $10', photo: { src: salmonSushi, alt: 'Salmon sushi' } },
  { name: 'Tuna Sushi', price: 'Price: 18', photo: { src: tunaSushi, alt: 'Tuna sushi' } },
  {
    name: 'Yellow Tail Sushi',
    price: 'Price: $11',
    photo: { src: yellowTailSushi, alt: 'Yellow tail sushi' },
  },
  { name: 'Eel Sushi', price: 'Price: $12', photo: { src: eelSushi, alt: 'Eel sushi' } },
  {
    name: 'Scallop Sushi',
    price: 'Price: $18',
    photo: { src: scallopSushi, alt: 'Scallop sushi' },
  },
  { name: 'Shrimp Sushi', price: 'Price: $10', photo: { src: shrimpSushi, alt: 'Shrimp sushi' } },
];

export const QUANTITY_MAX = 50;

/** What the confirmation and both bills show, whatever was picked on the menu. */
export const ORDERED_ITEMS = {
  rows: [
    { name: 'Salmon Sushi', photo: { src: salmonSushi, alt: 'Salmon sushi' } },
    { name: 'Shrimp Sushi', photo: { src: shrimpSushi, alt: 'Shrimp sushi' } },
  ],
  price: 'Price: $10',
  quantity: 'Qtn: X5',
  total: 'Total: $100',
} as const;

export const PAYMENT_CARDS: readonly Picture[] = [
  { src: visa, alt: 'Pay by Visa' },
  { src: master, alt: 'Pay by Master' },
  { src: ae, alt: 'Pay by AE' },
];

export const PARTY_SIZE_MAX = 20;

export interface Booking {
  restaurant: PlaceName;
  date: string;
  people: number;
  opens?: 'bhis1';
}

export const BOOKINGS: readonly Booking[] = [
  { restaurant: 'Gyu-Kaku', date: '20/3/2014', people: 3 },
  { restaurant: 'Itacho', date: '4/5/2014', people: 3, opens: 'bhis1' },
  { restaurant: 'Itacho', date: '20/5/2014', people: 3 },
];

/** The booking the detail screen shows. */
export const BOOKING_DETAIL = {
  restaurant: 'Itacho',
  date: 'Booking Date: 4/5/2014 ',
  people: 'People: 3',
} as const;

export const SCORE_LABELS = ['Food:', 'Service:', 'Environment: ', 'Pricing: '] as const;
export const SHARE_NETWORKS = ['Facebook', 'Instragram', 'Google+', 'Twitter', 'flickr'] as const;

export interface PastComment {
  restaurant: PlaceName;
  text: string;
  date: string;
  spending: string;
  opens?: 'cmh1';
}

const [firstVisit, sashimi] = ITACHO_COMMENTS;

export const PAST_COMMENTS: readonly PastComment[] = [
  {
    restaurant: 'Gyu-Kaku',
    text: 'The restaurant is nice...',
    date: '12/4/2014',
    spending: '$440',
  },
  {
    restaurant: 'Itacho',
    text: firstVisit?.text ?? '',
    date: firstVisit?.date ?? '',
    spending: firstVisit?.spending ?? '',
    opens: 'cmh1',
  },
  {
    restaurant: 'Itacho',
    text: sashimi?.text ?? '',
    date: sashimi?.date ?? '',
    spending: sashimi?.spending ?? '',
  },
];

/** The comment the detail screen shows in full, with its photos and scores. */
export const COMMENT_DETAIL = {
  photos: [
    { src: setLunch, alt: 'The set lunch: two pieces of sushi and a side' },
    { src: diningRoom, alt: 'The small dining room by the window' },
    { src: sushiCounter, alt: 'A chef at the sushi counter' },
    { src: soyBottles, alt: 'Clean soy sauce bottles on the counter' },
  ],
  review: FIRST_VISIT_REVIEW.join('\n\n'),
  scores: [
    { label: 'Food:', value: 4 },
    { label: 'Service:', value: 5 },
    { label: 'Environment:', value: 3 },
    { label: 'Pricing:', value: 3 },
  ],
} as const satisfies {
  photos: readonly Picture[];
  review: string;
  scores: readonly { label: string; value: number }[];
};
