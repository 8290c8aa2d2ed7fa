import australiaDairyCompany from '../assets/photo/thumb/australia-dairy-company.svg';
import brenmoorCafeteria from '../assets/photo/thumb/brenmoor-cafeteria.svg';
import crystalHarbour from '../assets/photo/thumb/crystal-harbour-restaurant.svg';
import gyuKaku from '../assets/photo/thumb/gyu-kaku.svg';
import hoiKingHeen from '../assets/photo/thumb/hoi-king-heen.svg';
import itacho from '../assets/photo/thumb/itacho.svg';
import kauKee from '../assets/photo/thumb/kau-kee.svg';
import mammyPancake from '../assets/photo/thumb/mammy-pancake.svg';
import monsterSushi from '../assets/photo/thumb/monster-sushi.svg';
import piazzaKiosk from '../assets/photo/thumb/piazza-kiosk.svg';
import siChuan from '../assets/photo/thumb/si-chuan-restaurant.svg';
import siSunFastFood from '../assets/photo/thumb/si-sun-fast-food.svg';
import simplylife from '../assets/photo/thumb/simplylife.svg';
import sinMeiTea from '../assets/photo/thumb/sin-mei-tea.svg';
import singHeungYuen from '../assets/photo/thumb/sing-heung-yuen.svg';

import type { TextKey } from '../i18n';

/** A picture with the text that stands for it, by its key in the message tables. */
export interface Picture {
  src: string;
  alt: TextKey;
}

const thumb = (src: string, alt: TextKey): Picture => ({ src, alt });

/** Each place's thumbnail, by the key of the name the lists show. */
export const THUMBNAILS = {
  'place.australiaDairyCompany': thumb(australiaDairyCompany, 'thumbnail.australiaDairyCompany'),
  'place.gyuKaku': thumb(gyuKaku, 'thumbnail.gyuKaku'),
  'place.hoiKingHeen': thumb(hoiKingHeen, 'thumbnail.hoiKingHeen'),
  'place.itacho': thumb(itacho, 'thumbnail.itacho'),
  'place.kauKee': thumb(kauKee, 'thumbnail.kauKee'),
  'place.monsterSushi': thumb(monsterSushi, 'thumbnail.monsterSushi'),
  'place.siChuanRestaurant': thumb(siChuan, 'thumbnail.siChuanRestaurant'),
  'place.simplylife': thumb(simplylife, 'thumbnail.simplylife'),
  'place.singHeungYuen': thumb(singHeungYuen, 'thumbnail.singHeungYuen'),
  'place.sinMeiTea': thumb(sinMeiTea, 'thumbnail.sinMeiTea'),
  'place.siSunFastFood': thumb(siSunFastFood, 'thumbnail.siSunFastFood'),
  'place.brenmoorCafeteria': thumb(brenmoorCafeteria, 'thumbnail.brenmoorCafeteria'),
  'place.crystalHarbour': thumb(crystalHarbour, 'thumbnail.crystalHarbour'),
  'place.piazzaKiosk': thumb(piazzaKiosk, 'thumbnail.piazzaKiosk'),
  'place.mammyPancake': thumb(mammyPancake, 'thumbnail.mammyPancake'),
} as const satisfies Partial<Record<TextKey, Picture>>;

/** The key of a place's name; it also finds the place's thumbnail. */
export type PlaceName = keyof typeof THUMBNAILS;

export function isPlaceName(key: string): key is PlaceName {
  return Object.hasOwn(THUMBNAILS, key);
}
