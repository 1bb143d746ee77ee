import useEmblaCarousel from 'embla-carousel-react';
import { useContext, useEffect, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { usePageHolder, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { RouteContext } from '@/app/navigation/route_context';
import { sessionMsisdn } from '@/app/services/analytics_service';
import type { BannersData } from '@/data/models/banner/banners_data';
import { ImpressionWidget } from '@/core/widgets/impression_widget';
import { platform } from '@/platform/platform';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { BannerProvider } from '@/presentation/providers/home/banner_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { useHomeRevamp } from '@/presentation/providers/home/home_revamp_context';
import type { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { TimerProvider } from '@/presentation/providers/home/timer_provider';
import { DeepLinkUtil } from '@/utils/deeplink_util';
import type { BannerArguments } from './banner_arguments';
import styles from './carousel_banner.module.css';

const NOT_CLICKABLE = 1;
const IN_APP = 2;
const EXTERNAL = 4;

/** A server's link opens in another app only when it is a web address. */
const isWebAddress = (link: string) => /^https?:\/\//i.test(link);

/** A tap on a clickable banner: a whitelisted short link is resolved and then opens in the app. */
export async function onTapBanner(
  home: HomeRevampProvider,
  banner: BannersData,
  page: number,
): Promise<void> {
  let link = banner.actionKey ?? '';
  let action = banner.bannerActionId;
  const whitelist = appProviders().read(HomeProvider).deeplinkWhitelist;
  if (link !== '' && whitelist.some((host) => link.includes(host))) {
    const original = await DeepLinkUtil.getOriginalUrl(link).catch(() => null);
    if (original) {
      link = original;
      action = IN_APP;
    }
  }
  home.trackerController?.trackHomePageClickPrimaryBanner(
    String(banner.id ?? ''),
    banner.name ?? '',
    String(banner.bannerTypeId ?? ''),
    page,
  );
  void home.analyticsService.logEvent('banner_click', {
    msisdn: sessionMsisdn(),
    bannerActionId: action === undefined ? '-' : String(action),
    actionKey: banner.actionKey ?? '-',
  });
  if (link === '' || link === '-') return;
  if (action === IN_APP) {
    void appNavigator.pushNamed('/in-app-webview', { title: banner.name ?? '', url: link });
  } else if (action === EXTERNAL && isWebAddress(link)) {
    void platform.launcher.openExternal(link);
  }
}

function BannerPicture({ banner }: { banner: BannersData }) {
  const url = banner.imageUrl ?? '';
  if (url.slice(0, 6).toLowerCase() === 'assets') {
    return <img className={styles.asset} src={`/${url}`} alt={banner.name ?? ''} />;
  }
  return <ImageUrl url={url} alt={banner.name ?? ''} />;
}

/** The promotional banners in a sliding carousel; it shows nothing while the list is empty. */
export function CarouselBanner({ bannerArguments }: { bannerArguments: BannerArguments }) {
  const home = useHomeRevamp();
  const holder = useWatch(BannerProvider);
  const timer = usePageHolder(() => new TimerProvider());
  const [current, setCurrent] = useState(0);
  const banners = holder.bannersData;
  const loop = banners.length >= 2;
  const [viewportRef, carousel] = useEmblaCarousel({ loop, align: 'start', duration: 30 });
  // Under another page the carousel stays where it is: a slide there is work nobody sees, and each one
  // redraws the carousel and reports its impressions.
  const shown = useContext(RouteContext)?.isCurrent ?? true;
  const showing = useRef(shown);
  useEffect(() => {
    showing.current = shown;
  }, [shown]);

  // The count starts again with each mount; the holder's end stops it.
  useEffect(() => timer.initTimer(), [timer]);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setCurrent(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    let touched = false;
    let movedByHand = false;
    const onDown = () => (touched = true);
    const onUp = () => {
      touched = false;
      movedByHand = true;
    };
    carousel.on('pointerDown', onDown);
    carousel.on('pointerUp', onUp);
    const autoplay = setInterval(() => {
      if (showing.current && !touched && !movedByHand && carousel.slideNodes().length >= 2)
        carousel.scrollNext();
    }, bannerArguments.autoPlayIntervalMs);
    return () => {
      clearInterval(autoplay);
      carousel.off('select', onSelect);
      carousel.off('pointerDown', onDown);
      carousel.off('pointerUp', onUp);
    };
  }, [carousel, bannerArguments.autoPlayIntervalMs]);

  if (banners.length === 0) return null;
  const page = Math.min(current, banners.length - 1);

  const _trackImpressBanner = (banner: BannersData) => {
    if (!timer.isTimesUp) return;
    home.trackerController?.trackHomepageClickImpressPrimaryBanner(
      String(banner.id ?? ''),
      banner.name ?? '',
      String(banner.bannerTypeId ?? ''),
      page,
    );
  };

  return (
    <div className={styles.carousel} data-testid="CarouselBanner">
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {banners.map((banner, index) => (
            <div
              key={`${banner.id ?? index}`}
              className={styles.slide}
              style={{ aspectRatio: String(bannerArguments.aspectRatio) }}
            >
              <ImpressionWidget
                impressionKey={String(banner.id ?? index)}
                onImpression={() => _trackImpressBanner(banner)}
              >
                <CustomCard
                  cardType={
                    banner.bannerActionId === NOT_CLICKABLE ? CardType.unClickable : CardType.clickable
                  }
                  borderRadius={0}
                  lineStyle="none"
                  viewKey={`banner_${banner.id ?? index}`}
                  onTap={() => void onTapBanner(home, banner, page)}
                  height="100%"
                >
                  <div className={styles.picture}>
                    <BannerPicture banner={banner} />
                  </div>
                </CustomCard>
              </ImpressionWidget>
            </div>
          ))}
        </div>
      </div>
      {banners.length >= 2 && (
        <div className={styles.dots} aria-hidden="true">
          {banners.map((banner, index) => (
            <span key={`${banner.id ?? index}`} className={index === page ? styles.dotOn : styles.dot} />
          ))}
        </div>
      )}
    </div>
  );
}
