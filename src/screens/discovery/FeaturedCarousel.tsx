import { SLIDES } from '../../content/restaurants';
import type { ScreenViews } from '../../shell/catalogue';
import { Carousel, type CarouselSlide } from '../../ui/Carousel';

const slides: CarouselSlide[] = SLIDES.map(({ caption, photo, opens }) =>
  opens ? { caption, photo, href: `#/${opens}` } : { caption, photo },
);

/** The featured carousel, shown in Home's embedded frame. */
function FeaturedCarousel() {
  return <Carousel slides={slides} label="Month of the Restaurants" />;
}

export default { MOTR: FeaturedCarousel } satisfies ScreenViews;
