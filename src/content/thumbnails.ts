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

/** A picture with the text that stands for it. */
export interface Picture {
  src: string;
  alt: string;
}

const thumb = (src: string, alt: string): Picture => ({ src, alt });

/** Each place's thumbnail, by the name the lists show. */
export const THUMBNAILS = {
  'Australia Dairy Company': thumb(australiaDairyCompany, 'Australia Dairy Company: toast'),
  'Gyu-Kaku': thumb(gyuKaku, 'Gyu-Kaku: meat on a grill'),
  'Hoi King Heen': thumb(hoiKingHeen, 'Hoi King Heen: a dim sum dumpling'),
  Itacho: thumb(itacho, 'Itacho: a piece of salmon sushi'),
  'Kau Kee': thumb(kauKee, 'Kau Kee: a bowl of noodles'),
  'Monster Sushi': thumb(monsterSushi, 'Monster Sushi: a piece of sushi'),
  'Si Chuan Restaurant': thumb(siChuan, 'Si Chuan Restaurant: a bowl of spicy noodles'),
  Simplylife: thumb(simplylife, 'Simplylife: a steak'),
  'Sing Heung Yuen': thumb(singHeungYuen, 'Sing Heung Yuen: a glass of milk tea'),
  'Sin Mei Tea': thumb(sinMeiTea, 'Sin Mei Tea: a cup of green tea latte'),
  'Si Sun Fast Food': thumb(siSunFastFood, 'Si Sun Fast Food: a hamburger'),
  'Brenmoor Cafeteria (Hung Hom)': thumb(brenmoorCafeteria, 'Brenmoor Cafeteria: a shop front'),
  'Crystal Harbour Restaurant (Hung Hom)': thumb(
    crystalHarbour,
    'Crystal Harbour Restaurant: a dumpling',
  ),
  'Piazza Kiosk': thumb(piazzaKiosk, 'Piazza Kiosk: a kiosk'),
  'Mammy pancake': thumb(mammyPancake, 'Mammy pancake: a stack of pancakes'),
} as const satisfies Record<string, Picture>;

export type PlaceName = keyof typeof THUMBNAILS;
