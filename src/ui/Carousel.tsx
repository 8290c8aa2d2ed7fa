import { ChevronLeft, ChevronRight, Pause, Play } from './icons';
import { useLayoutEffect, useState } from 'preact/hooks';
import { CAROUSEL_PERIOD_MS, nextSlide, previousSlide } from './slideSteps';
import type { RowPicture } from './ListRow';
import { prefersReducedMotion, useDocument } from './scope';
import { cx } from '../styles/cx';
import styles from './Carousel.module.css';
import { t } from '../i18n';

export interface CarouselSlide {
  caption: string;
  photo: RowPicture;
  /** An address that the slide opens in the whole window, leaving any frame. */
  href?: string;
}

function Slide({
  slide,
  number,
  count,
  shown,
}: {
  slide: CarouselSlide;
  number: number;
  count: number;
  shown: boolean;
}) {
  const picture = (
    <>
      <img src={slide.photo.src} alt={slide.photo.alt} width={400} height={240} />
      <p class={styles.carouselCaption}>{slide.caption}</p>
    </>
  );
  return (
    <div
      class={styles.carouselSlide}
      role="group"
      aria-roledescription={t('carousel.slideRoleDescription')}
      aria-label={t('carousel.slide', number, count)}
      hidden={!shown}
    >
      {slide.href ? (
        <a class={styles.carouselLink} href={slide.href} target="_top">
          {picture}
        </a>
      ) : (
        picture
      )}
    </div>
  );
}

/** One marker per slide; the shown slide's is current. */
function Markers({
  slides,
  current,
  show,
}: {
  slides: readonly CarouselSlide[];
  current: number;
  show: (slide: number) => void;
}) {
  return (
    <div class={styles.carouselMarkers}>
      {slides.map((slide, index) => {
        const number = index + 1;
        return (
          <button
            key={slide.caption}
            type="button"
            class={styles.carouselMarker}
            aria-label={t('carousel.marker', number, slides.length)}
            aria-current={number === current ? 'true' : undefined}
            onClick={() => {
              if (number !== current) show(number);
            }}
          >
            <span class={styles.carouselDot} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}

/**
 * One slide at a time, switched at once with no animation. It steps to the
 * previous slide every period on its own; the controls and markers change the
 * slide without restarting the running period. Stepping pauses while a
 * pointer rests on it, while it holds keyboard focus, while the diner has
 * paused it, and entirely under reduced motion; it resumes with a full period.
 */
export function Carousel({ slides, label }: { slides: readonly CarouselSlide[]; label: string }) {
  const timers = useDocument();
  const count = slides.length;
  const [current, setCurrent] = useState(1);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [stopped, setStopped] = useState(prefersReducedMotion);
  const running = !hovered && !focused && !stopped;

  // A layout effect, so a resumed period starts the moment the pause ends.
  useLayoutEffect(() => {
    if (!running) return undefined;
    return timers.setInterval(
      () => setCurrent((shown) => previousSlide(shown, count)),
      CAROUSEL_PERIOD_MS,
    );
  }, [running, timers, count]);

  const show = (slide: number) => setCurrent(slide);

  return (
    <section
      class={styles.carousel}
      aria-roledescription={t('carousel.roleDescription')}
      aria-label={label}
      onPointerEnter={(event) => event.pointerType !== 'touch' && setHovered(true)}
      onPointerLeave={(event) => event.pointerType !== 'touch' && setHovered(false)}
      onFocusIn={(event) => {
        // Keyboard focus pauses; a tap that focuses a control does not.
        if (event.target instanceof Element && event.target.matches(':focus-visible'))
          setFocused(true);
      }}
      onFocusOut={(event) => {
        const next = event.relatedTarget;
        if (!(next instanceof Node) || !event.currentTarget.contains(next)) setFocused(false);
      }}
    >
      <div class={styles.carouselSlides} aria-live={running ? 'off' : 'polite'}>
        {slides.map((slide, index) => (
          <Slide
            key={slide.caption}
            slide={slide}
            number={index + 1}
            count={count}
            shown={index + 1 === current}
          />
        ))}
      </div>
      <button
        type="button"
        class={cx(styles.carouselControl, styles.carouselPrevious)}
        aria-label={t('carousel.previous')}
        onClick={() => show(previousSlide(current, count))}
      >
        <ChevronLeft aria-hidden="true" size={28} />
      </button>
      <button
        type="button"
        class={cx(styles.carouselControl, styles.carouselNext)}
        aria-label={t('carousel.next')}
        onClick={() => show(nextSlide(current, count))}
      >
        <ChevronRight aria-hidden="true" size={28} />
      </button>
      <div class={styles.carouselBar}>
        <button
          type="button"
          class={styles.carouselToggle}
          aria-label={stopped ? t('carousel.play') : t('carousel.pause')}
          onClick={() => setStopped((was) => !was)}
        >
          {stopped ? <Play aria-hidden="true" size={18} /> : <Pause aria-hidden="true" size={18} />}
        </button>
        <Markers slides={slides} current={current} show={show} />
      </div>
    </section>
  );
}
