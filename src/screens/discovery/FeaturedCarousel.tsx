/*
 * Turns the stored slides into translated ones and hands them to `Carousel`.
 */
import { SLIDES } from '../../content/slides';
import type { ScreenViews } from '../../shell/entry';
import { Carousel, type CarouselSlide } from '../../ui/Carousel';
import { t } from '../../i18n';

/** The featured carousel, shown in Home's embedded frame. */
function FeaturedCarousel() {
  const slides: CarouselSlide[] = SLIDES.map(({ caption, photo, opens }) => {
    const shown = { caption: t(caption), photo: { src: photo.src, alt: t(photo.alt) } };
    // A slide with a target gets a hash link, so `opens` of "menu" would give `#/menu`; without
    // one, `href` is left out altogether.
    return opens ? { ...shown, href: `#/${opens}` } : shown;
  });
  return <Carousel slides={slides} label={t('home.carouselLabel')} />;
}

export default { MOTR: FeaturedCarousel } satisfies ScreenViews;
