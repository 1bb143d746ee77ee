import House from 'lucide-react/icons/house';
import Inbox from 'lucide-react/icons/inbox';
import User from 'lucide-react/icons/user';
import type { LucideIcon } from 'lucide-react';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '@/app/config/use_provider';
import { PageLoading } from '@/app/navigation/page_loading';
import { PageErrorBoundary } from '@/app/widgets/page_error_boundary';
import { useToastClearance } from '@/app/widgets/use_toast_clearance';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import { useS } from '@/generated/use_s';
import type { BottomNavBarProvider } from './bottom_nav_bar_provider';
import { ShellPage, pageAt } from './shell_tabs';
import { TabFrame } from './tab_frame';
import { preloadTab } from './tab_screens';
import styles from './main_content.module.css';

export type PageBuilder = (page: ShellPage) => ReactNode;

/** The height of the shown tab bar, which floating message bars keep clear of. */
export const BOTTOM_BAR_HEIGHT = '--bottom-bar-height';

interface BarItem {
  readonly page: ShellPage;
  readonly label: string;
  readonly icon: LucideIcon;
}

export interface MainContentProps {
  readonly pageBuilder: PageBuilder;
  readonly bar: BottomNavBarProvider;
  readonly pages: readonly ShellPage[];
  /** A tap on the item at this bar position. */
  readonly onTap: (position: number) => void;
}

/** The shell's frame: the shown page above the bottom navigation bar, whose position it watches. */
export function MainContent({ pageBuilder, bar, pages, onTap }: MainContentProps) {
  const s = useS();
  useNotifier(bar);
  const [analytics] = useState(() => new AnalyticsService());
  const page = pageAt(pages, bar.currentIndex);
  const nav = useRef<HTMLElement>(null);
  useToastClearance(nav, BOTTOM_BAR_HEIGHT);

  // Each build of the body counts: after every tab change and every rebuild of the shell.
  useEffect(() => {
    void analytics.logEvent('home_tab_click', { msisdn: sessionMsisdn(), tab_number: page });
  });

  const items: Record<ShellPage, BarItem> = {
    [ShellPage.home]: { page: ShellPage.home, label: s.labelHome, icon: House },
    [ShellPage.order]: { page: ShellPage.order, label: s.labelOrder, icon: Inbox },
    [ShellPage.profile]: { page: ShellPage.profile, label: s.labelProfile, icon: User },
  };
  const bottomNavigationBarItems = pages.map((shown) => items[shown]);

  return (
    <div className={styles.scaffold}>
      <main className={styles.page}>
        {/* A tab drawn before its code is here shows its own loading state, and a tab that fails leaves
            the bar usable. */}
        <PageErrorBoundary key={page}>
          <Suspense
            fallback={
              <TabFrame title={items[page].label}>
                <PageLoading />
              </TabFrame>
            }
          >
            {pageBuilder(page)}
          </Suspense>
        </PageErrorBoundary>
      </main>
      <nav ref={nav} className={styles.bar} aria-label={s.labelHome}>
        <div role="tablist" className={styles.tabs}>
          {bottomNavigationBarItems.map((item, position) => {
            const selected = item.page === page;
            const Icon = item.icon;
            return (
              <button
                key={item.page}
                type="button"
                role="tab"
                className={`${styles.item} ${selected ? styles.selected : ''}`}
                aria-selected={selected}
                // A tab whose code is not in yet starts it at the touch, not at the lift.
                onPointerDown={() => void preloadTab(item.page).catch(() => {})}
                onClick={() => onTap(position)}
              >
                <Icon size={24} fill={selected ? 'currentColor' : 'none'} aria-hidden="true" />
                {item.label}
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
