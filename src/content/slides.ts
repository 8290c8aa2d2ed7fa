import slide1 from '../assets/photo/slides/slide-1-si-sun-fast-food.svg';
import slide2 from '../assets/photo/slides/slide-2-hoi-king-heen.svg';
import slide3 from '../assets/photo/slides/slide-3-itacho.svg';
import slide4 from '../assets/photo/slides/slide-4-kamit.svg';
import slide5 from '../assets/photo/slides/slide-5-gyu-kaku.svg';
import slide6 from '../assets/photo/slides/slide-6-australia-dairy-company.svg';
import type { TextKey } from '../i18n';
import type { RestaurantKey } from './restaurants';
import type { Picture } from './thumbnails';

/* The carousel's slides on their own: Home's carousel reads them at start, without the rest of the
   restaurants' content. */

export interface Slide {
  caption: TextKey;
  photo: Picture;
  /** The restaurant screen the slide opens in the whole window. */
  opens?: RestaurantKey;
}

/** The featured carousel, slide 1 first. */
export const SLIDES: readonly Slide[] = [
  {
    caption: 'slide.siSunFastFood.caption',
    photo: { src: slide1, alt: 'slide.siSunFastFood.alt' },
  },
  { caption: 'slide.hoiKingHeen.caption', photo: { src: slide2, alt: 'slide.hoiKingHeen.alt' } },
  {
    caption: 'slide.itacho.caption',
    photo: { src: slide3, alt: 'slide.itacho.alt' },
    opens: 'itacho',
  },
  { caption: 'slide.kamit.caption', photo: { src: slide4, alt: 'slide.kamit.alt' } },
  { caption: 'slide.gyuKaku.caption', photo: { src: slide5, alt: 'slide.gyuKaku.alt' } },
  {
    caption: 'slide.australiaDairyCompany.caption',
    photo: { src: slide6, alt: 'slide.australiaDairyCompany.alt' },
  },
];
