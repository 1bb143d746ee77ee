import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterFirstScreen } from '@/app/navigation/first_screen';
import { trackingPage } from '@/presentation/screens/home/tracking_page';
import type { TrackerController } from '@/tracker/tracker_controller';
import type { BottomNavBarProvider } from './bottom_nav_bar_provider';
import { ShellPage, pageAt, positionOf, shownPages, showsOrderTab } from './shell_tabs';
import { isTabSettled, preloadTab, preloadTabs } from './tab_screens';

/**
 * The shell's pages under the bar: the tabs the roles show, a move to a page (by the app or by a tap) once
 * its code is in, the page view each move records, and the tab the shell was opened on.
 */
export function useShellPages(
  bar: BottomNavBarProvider,
  tracker: TrackerController | null,
  tabIndex: number | undefined,
) {
  const rememberedPage = useRef<number>(ShellPage.home);
  const shown = shownPages(showsOrderTab());
  const tabsKey = shown.join(' ');
  // The bar keeps a position, so when the roles add or take away the Order tab, the position moves with
  // the page shown before the bar draws the new tabs: the seller stays on the page they are on.
  const [pages, setPages] = useState(shown);
  const barPages = useRef(pages);
  useLayoutEffect(() => {
    if (barPages.current.join(' ') === tabsKey) return;
    const now = shownPages(showsOrderTab());
    bar.setCurrentIndex(positionOf(now, pageAt(barPages.current, bar.currentIndex)));
    barPages.current = now;
    setPages(now);
  }, [tabsKey, bar]);

  // A page whose code is still loading is shown once it is there; the page shown stays meanwhile, and
  // the latest request wins.
  const latestRequest = useRef(0);
  const showLoaded = useCallback((page: ShellPage, show: () => void) => {
    const request = ++latestRequest.current;
    if (isTabSettled(page)) return show();
    const done = () => request === latestRequest.current && show();
    preloadTab(page).then(done, done);
  }, []);
  useEffect(
    () => () => {
      latestRequest.current++;
    },
    [],
  );

  /** Moves the shell to a page; a page whose tab is not shown leaves it on Home. */
  const changePage = useCallback(
    (page: number) => {
      const target = pageAt(barPages.current, positionOf(barPages.current, page));
      showLoaded(target, () => {
        trackingPage(tracker, rememberedPage.current, target);
        rememberedPage.current = target;
        bar.setCurrentIndex(positionOf(barPages.current, target));
      });
    },
    [tracker, bar, showLoaded],
  );

  // The page tapped is shown where its tab is once its code is in, whatever tabs the bar has by then.
  const onTap = (position: number) => {
    const target = pageAt(pages, position);
    showLoaded(target, () => {
      trackingPage(tracker, pageAt(barPages.current, bar.currentIndex), target);
      bar.setCurrentIndex(positionOf(barPages.current, target));
    });
  };

  // The other tabs' code loads once the first screen is up (each adds its chunks' links to the page, which
  // would hold back that screen's frame), so a tab switch does not wait for it; it does not wait for the
  // home's sections either, as the other later loads do: a tap on a tab may come first.
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) void preloadTabs(tabsKey.split(' ').map(Number) as ShellPage[], () => live);
    });
    return () => {
      live = false;
    };
  }, [tabsKey]);

  // The tab a link or a caller asked for, once.
  useEffect(() => {
    if (tabIndex !== undefined) changePage(pageAt(barPages.current, tabIndex));
  }, [tabIndex, changePage]);

  return [pages, changePage, onTap] as const;
}
