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
import type { TextKey } from '../i18n';
import type { ScreenKey } from '../shell/keys';
import type { Picture, PlaceName } from './thumbnails';

export const MENU_CATEGORIES = [
  'menu.categories.sushi',
  'menu.categories.sashimi',
  'menu.categories.udon',
  'menu.categories.drinks',
] as const satisfies readonly TextKey[];
export const CURRENT_CATEGORY = 'menu.categories.sushi';

/** The menu's dishes by the names orders keep them under. */
export const DISH_IDS = [
  'salmonSushi',
  'tunaSushi',
  'yellowTailSushi',
  'eelSushi',
  'scallopSushi',
  'shrimpSushi',
] as const;
export type DishId = (typeof DISH_IDS)[number];

export interface Dish {
  id: DishId;
  name: TextKey;
  /** Whole Hong Kong dollars. */
  price: number;
  photo: Picture;
}

const dish = (id: DishId, price: number, src: string): Dish => ({
  id,
  name: `dish.${id}.name`,
  price,
  photo: { src, alt: `dish.${id}.alt` },
});

/** The menu's dishes. */
export const MENU: readonly Dish[] = [
  dish('salmonSushi', 10, salmonSushi),
  dish('tunaSushi', 18, tunaSushi),
  dish('yellowTailSushi', 11, yellowTailSushi),
  dish('eelSushi', 12, eelSushi),
  dish('scallopSushi', 18, scallopSushi),
  dish('shrimpSushi', 10, shrimpSushi),
];

export const QUANTITY_MAX = 50;

export const PAYMENT_CARDS: readonly Picture[] = [
  { src: visa, alt: 'bill.cards.visa' },
  { src: master, alt: 'bill.cards.master' },
  { src: ae, alt: 'bill.cards.ae' },
];

export const PARTY_SIZE_MAX = 20;

export interface Booking {
  restaurant: PlaceName;
  date: string;
  people: number;
  opens?: ScreenKey;
}

export const BOOKINGS: readonly Booking[] = [
  { restaurant: 'place.gyuKaku', date: '20/3/2014', people: 3 },
  { restaurant: 'place.itacho', date: '4/5/2014', people: 3, opens: 'bhis1' },
  { restaurant: 'place.itacho', date: '20/5/2014', people: 3 },
];

/** The booking the detail screen shows. */
export const BOOKING_DETAIL = {
  restaurant: 'place.itacho',
  date: '4/5/2014',
  people: 3,
} as const satisfies { restaurant: PlaceName; date: string; people: number };

export const SCORE_LABELS = [
  'commentForm.scores.food',
  'commentForm.scores.service',
  'commentForm.scores.environment',
  'commentForm.scores.pricing',
] as const satisfies readonly TextKey[];
export const SHARE_NETWORKS = [
  'commentForm.networks.facebook',
  'commentForm.networks.instagram',
  'commentForm.networks.googlePlus',
  'commentForm.networks.twitter',
  'commentForm.networks.flickr',
] as const satisfies readonly TextKey[];

export interface PastComment {
  restaurant: PlaceName;
  text: TextKey;
  date: string;
  spending: string;
  opens?: ScreenKey;
}

const [firstVisit, sashimi] = ITACHO_COMMENTS;

export const PAST_COMMENTS: readonly PastComment[] = [
  {
    restaurant: 'place.gyuKaku',
    text: 'comment.gyuKaku',
    date: '12/4/2014',
    spending: '$440',
  },
  {
    restaurant: 'place.itacho',
    text: firstVisit?.text ?? 'comment.firstVisit.first',
    date: firstVisit?.date ?? '',
    spending: firstVisit?.spending ?? '',
    opens: 'cmh1',
  },
  {
    restaurant: 'place.itacho',
    text: sashimi?.text ?? 'comment.sashimi',
    date: sashimi?.date ?? '',
    spending: sashimi?.spending ?? '',
  },
];

/** The comment the detail screen shows in full, with its photos and scores. */
export const COMMENT_DETAIL = {
  photos: [
    { src: setLunch, alt: 'commentDetail.photos.setLunch' },
    { src: diningRoom, alt: 'commentDetail.photos.diningRoom' },
    { src: sushiCounter, alt: 'commentDetail.photos.sushiCounter' },
    { src: soyBottles, alt: 'commentDetail.photos.soyBottles' },
  ],
  /** Its paragraphs, shown one after another with an empty line between. */
  review: FIRST_VISIT_REVIEW,
  scores: [
    { label: 'commentDetail.scores.food', value: 4 },
    { label: 'commentDetail.scores.service', value: 5 },
    { label: 'commentDetail.scores.environment', value: 3 },
    { label: 'commentDetail.scores.pricing', value: 3 },
  ],
} as const satisfies {
  photos: readonly Picture[];
  review: readonly TextKey[];
  scores: readonly { label: TextKey; value: number }[];
};
