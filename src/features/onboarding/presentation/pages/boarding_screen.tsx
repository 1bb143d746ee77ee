/*
 * Shows the slides in a carousel with a skip button, a position indicator and a next button, and
 * leads to the home shell either way. The watched provider holds the slides and is asked for them
 * once on mount. The current index is the state from which the button labels, the indicator and
 * the recorded title follow: swipes reach it through the carousel's select event, while the next
 * button sets it and then moves the carousel. Leaving stores the hint flag and replaces the route
 * stack.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import { useWatch } from '@/app/config/use_provider';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { TrackerController } from '@/tracker/tracker_controller';
import type { Onboarding } from '@/features/onboarding/domain/entities/onboarding';
import { OnboardingProvider } from '@/features/onboarding/presentation/providers/onboarding_provider';
import styles from './boarding_screen.module.css';

/**
 * Gives null when no tracker controller is registered; the callers use optional chaining, so the
 * page then works without recording anything.
 */
function tracker(): TrackerController | null {
  return container.isRegistered(TrackerController) ? container.find(TrackerController) : null;
}

/** The introduction slides; finished or skipped, the seller lands on the home shell. */
export function BoardingScreen() {
  const s = useS();
  const _provider = useWatch(OnboardingProvider);
  const [current, setCurrent] = useState(0);
  const [loading, setLoading] = useState(true);
  // A ref keeps its value when the effect runs again, as under React's StrictMode, and changing it
  // causes no render, so the slides are requested once per mount.
  const fetched = useRef(false);
  const [viewportRef, carousel] = useEmblaCarousel({ loop: false, align: 'start', skipSnaps: false });

  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    // The flag is cleared on success and failure alike, so the spinner does not stay up when the
    // read yields no slides.
    void _provider.fetchOnboarding().finally(() => setLoading(false));
  }, [_provider]);

  useEffect(() => {
    // Embla's API is undefined until the viewport element is mounted, so the subscription waits
    // for it; the cleanup detaches the handler from the same instance.
    if (!carousel) return;
    const onSelect = () => setCurrent(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => void carousel.off('select', onSelect);
  }, [carousel]);

  const _imgList = _provider.onboardings;
  // Three slides give 2; an empty list gives 0 instead of -1.
  const _lastSlideNumber = Math.max(_imgList.length - 1, 0);
  // An empty list counts as being on the last slide (0 >= 0), so skip is off and the next button
  // finishes.
  const onLast = current >= _lastSlideNumber;
  const currentSlide = _imgList.at(current);

  const _finish = async () => {
    // The home shell opens only after this write has resolved, so the hint flag is already stored
    // when the page is left.
    await platform.store.setBool(StorageKeys.hintStatus, true);
    // The predicate answers false for each route it is asked about, so the slides do not stay on
    // the stack below the home shell.
    void appNavigator.pushNamedAndRemoveUntil(
      ['/home', { isAutoRefresh: false, isReorder: false, screenReferrer: '/boarding' }],
      () => false,
    );
  };

  const onNext = () => {
    if (onLast) {
      tracker()?.trackOnboarding(true, _imgList.at(_lastSlideNumber)?.title);
      void _finish();
      return;
    }
    // Setting the index here lets the labels and the indicator respond even while the carousel API
    // is still undefined.
    setCurrent(current + 1);
    carousel?.scrollTo(current + 1);
  };

  // A skip is recorded after the home shell has been opened, whereas a finish is recorded before
  // leaving. The title belongs to the slide shown at the click.
  const onSkip = async () => {
    const title = currentSlide?.title;
    await _finish();
    tracker()?.trackOnboarding(false, title);
  };

  // Each slide carries its own words, so a swipe never shows one slide's text on the next one's picture.
  const _sliderText = (slide: Onboarding) => (
    <>
      <h2 className={styles.title}>{slide.title}</h2>
      <p className={styles.subtitle}>{slide.subtitle}</p>
    </>
  );

  const _banner = () => (
    <div className={styles.carousel}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {_imgList.map((slide, index) => (
            <section key={index} className={styles.slide} aria-roledescription="slide">
              <div className={styles.picture}>
                <ImageUrl url={slide.image} alt={slide.title} />
              </div>
              {_sliderText(slide)}
            </section>
          ))}
        </div>
      </div>
      {loading && _imgList.length === 0 && (
        <div className={styles.loading} role="status">
          {progressIndicator(ProgressIndicatorType.fadingCube, { color: 'var(--teal)', size: 30 })}
        </div>
      )}
    </div>
  );

  const _activeIndicator = (index: number) => (
    <span key={index} className={`${styles.indicator} ${styles.active}`} aria-current="step" />
  );
  const _inActiveIndicator = (index: number) => (
    <span key={index} className={`${styles.indicator} ${styles.inactive}`} />
  );
  const _bannerIndicator = () => (
    <div className={styles.indicators}>
      {_imgList.map((_, index) => (index === current ? _activeIndicator(index) : _inActiveIndicator(index)))}
    </div>
  );

  return (
    <main className={styles.page}>
      {_banner()}
      <div className={styles.bar}>
        <button
          type="button"
          data-testid="skip_button"
          className={`${styles.barButton} ${styles.skip}`}
          disabled={onLast}
          onClick={() => void onSkip()}
        >
          {onLast ? '' : s.labelSkip}
        </button>
        {_bannerIndicator()}
        <button
          type="button"
          data-testid="next_button"
          className={`${styles.barButton} ${styles.next}`}
          onClick={onNext}
        >
          {onLast ? s.labelComplete : s.labelNext}
        </button>
      </div>
    </main>
  );
}
