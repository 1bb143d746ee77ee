/*
 * Shows the package categories as tiles, from the list in the route argument or else the built-in
 * one. refreshData copies that list into state on the next animation frame, both at the opening
 * and on a pull, and the render picks placeholders, an empty message or tiles from that state.
 * Scrolling separately drives a button that leads back to the top.
 */
import ArrowUp from 'lucide-react/icons/arrow-up';
import X from 'lucide-react/icons/x';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { PackageDescriptionArguments } from '@/data/models/arguments/package_description_arguments';
import type { Menus } from '@/data/models/send_package/choose_package_type_map';
import { useS } from '@/generated/use_s';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { packageTypeColor } from '@/presentation/providers/shipment_order/shipping_limits';
import { PullToRefresh } from '@/presentation/screens/order_history/pull_to_refresh';
import { builtInPackageTypeMenus } from './package_types';
import { PackageTypeIcon } from './package_type_icon';
import styles from './package_description.module.css';

/** "/PackageDescription": what each package category is for. It only informs and returns nothing. */
export function PackageDescription({ argument }: ScreenProps<PackageDescriptionArguments | undefined>) {
  const s = useS();
  // Null means not read yet and gives placeholders; an empty array means read but without entries
  // and gives the empty message.
  const [menus, setMenus] = useState<readonly Menus[] | null>(null);
  const [showTop, setShowTop] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  // The offset of the previous scroll event, kept in a ref because changing it need not render
  // anything.
  const lastTop = useRef(0);

  const frame = useRef(0);
  // Read on the next frame: at the opening the first one shows the placeholders.
  const refreshData = useCallback(() => {
    // Drops a read still waiting, so quick pulls end in one update. The old tiles stay visible
    // meanwhile, since the state is not set back to null.
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() =>
      setMenus([...(argument?.menus ?? builtInPackageTypeMenus())]),
    );
  }, [argument]);

  useEffect(() => {
    refreshData();
    // Cancels the waiting frame when the page goes or the argument changes, so no late read sets
    // outdated menus.
    return () => cancelAnimationFrame(frame.current);
  }, [refreshData]);

  // Strictly true: an entry whose allowed is undefined stays hidden.
  const allowed = (menus ?? []).filter((menu) => menu.allowed === true);

  const onScroll = () => {
    const top = list.current?.scrollTop ?? 0;
    // Going from 40 to 60 counts as down; going from 60 to 50, or an event at the same offset,
    // counts as up and hides the button.
    const down = top > lastTop.current;
    lastTop.current = top;
    if (down && !showTop && menus && allowed.length < menus.length) setShowTop(true);
    else if (!down && showTop) setShowTop(false);
  };

  const toTop = () => {
    list.current?.scrollTo({ top: 0, behavior: 'smooth' });
    // Hidden at once instead of waiting for the scroll events of the smooth movement.
    setShowTop(false);
  };

  const content =
    menus === null ? (
      Array.from({ length: 7 }, (_, i) => <div key={i} className={styles.placeholder} aria-hidden />)
    ) : allowed.length === 0 ? (
      <IllustrationLoader
        title={`${s.messageOrderListNotFound}...`}
        description=""
        imageLocal="notification"
        maxHeight={450}
        scrollable={false}
      />
    ) : (
      allowed.map((menu) => (
        <div key={menu.index} className={styles.tile} data-testid="PackageTypeTile">
          <span className={styles.picture}>
            <PackageTypeIcon icon={menu.icon} color={packageTypeColor(menu.index ?? 0)} size={30} />
          </span>
          <span className={styles.texts}>
            <span className={styles.title}>{menu.title}</span>
            <span className={styles.description}>{menu.description}</span>
          </span>
        </div>
      ))
    );

  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <h1>{s.labelPackageCategory}</h1>
        <button
          type="button"
          className={styles.close}
          aria-label={s.buttonClose}
          onClick={() => appNavigator.pop()}
        >
          <X size={22} />
        </button>
      </header>
      <PullToRefresh onRefresh={refreshData}>
        <div ref={list} className={styles.list} onScroll={onScroll} data-pull-scroller>
          {content}
        </div>
      </PullToRefresh>
      <button
        type="button"
        className={showTop ? `${styles.top} ${styles.topShown}` : styles.top}
        aria-hidden={!showTop}
        tabIndex={showTop ? 0 : -1}
        onClick={toTop}
        aria-label={s.labelBackToTop}
      >
        <ArrowUp size={20} aria-hidden />
      </button>
    </main>
  );
}
