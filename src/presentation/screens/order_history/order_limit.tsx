/*
 * Shows the COD order-limit notice and the terms sheet that its link opens. Both read one
 * OrderProvider: the notice takes its sentence from the limit's metadata, the sheet takes its
 * texts from the term modal in the same metadata. The notice fetches nothing and draws what the
 * provider holds, while the sheet fetches on mount and reports the view to the tracker once that
 * fetch ends. The referrers and the page name play no part in the drawing; they pass through the
 * notice to the sheet for that report.
 */
import Info from 'lucide-react/icons/info';
import X from 'lucide-react/icons/x';
import { useEffect, useState } from 'react';
import { Markdown } from '@/presentation/components/markdown/markdown';
import { container } from '@/app/config/dependency_container';
import { useRead, useWatch } from '@/app/config/use_provider';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { useS } from '@/generated/use_s';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import styles from './order_limit.module.css';

export interface OrderLimitProps {
  readonly screenReferrer?: string;
  readonly linkReferrer?: string;
  readonly page: string;
}

/** Whether the banner shows: to a COD-eligible seller whose figures do not say unlimited. */
export function showsOrderLimitBanner(order: OrderProvider, profile: ProfileProvider): boolean {
  // Only an explicit true hides the banner. Figures that have not arrived give undefined, which
  // also differs from true, so an eligible seller gets the banner while waiting.
  return order.orderLimit?.isUnlimited !== true && profile.isCodEligible;
}

/** The COD order-limit notice above the order list, with the way to its terms. */
export function OrderLimit(props: OrderLimitProps) {
  const s = useS();
  const order = useWatch(OrderProvider);
  const profile = useWatch(ProfileProvider);
  // This return has to stay below the three hooks, since React needs the same hooks in the same
  // order on every render and the answer can change between renders.
  if (!showsOrderLimitBanner(order, profile)) return null;
  // Until the figures answer, the notice keeps its place unseen: its words come in without moving the rest.
  const waiting = order.orderLimit === undefined;
  return (
    <p
      className={waiting ? `${styles.banner} ${styles.waiting}` : styles.banner}
      data-testid="order_limit_banner"
    >
      {order.orderLimit?.metadata?.limitOrderInfo ?? ''} {s.labelCheckTerms}{' '}
      <button type="button" className={styles.link} onClick={() => showOrderLimitInformation(props)}>
        {s.labelHere}
      </button>
    </p>
  );
}

export function showOrderLimitInformation(props: OrderLimitProps): void {
  // The wrapper calls close with no argument, so the click event of the sheet's button does not
  // reach it as a result.
  showBottomSheet((close) => <OrderLimitInformation {...props} onClose={() => close()} />, {
    dismissible: true,
  });
}

/** The terms sheet; each opening asks for the figures again and shows the new ones when they arrive. */
export function OrderLimitInformation({
  screenReferrer,
  linkReferrer,
  page,
  onClose,
}: OrderLimitProps & { readonly onClose: () => void }) {
  const order = useWatch(OrderProvider);
  const reader = useRead(OrderProvider);
  // The lazy initializer looks the tracker up once per mount. Without a registered tracker the
  // value is null and the sheet still works, just unreported.
  const [tracker] = useState(() =>
    container.isRegistered(TrackerController) ? container.find(TrackerController) : null,
  );

  // The figures are read from the provider after the fetch has ended, so the event carries the new
  // ones; a missing figure is sent as 0. A change in any dependency fetches and reports again.
  useEffect(() => {
    void reader.fectOrderLimit().then(() => {
      const held = reader.orderLimit;
      tracker?.trackViewKetentuanUnlimited(
        held?.maxOrderCount ?? 0,
        held?.deliveredRate ?? 0,
        held?.totalDispatchOrders ?? 0,
        held?.activeOrdersTotalShipmentPrice ?? 0,
        page,
        page,
        { screenReferrer: screenReferrer ?? '', linkRefrerrer: linkReferrer ?? '' },
      );
    });
  }, [reader, tracker, page, screenReferrer, linkReferrer]);

  const terms = order.orderLimit?.metadata?.termModal;
  // Boxes are drawn in two passes, style 0 first and then style 1 highlighted, each keeping its
  // own order. Styles 1, 0, 1 therefore come out as 0, 1, 1, and a box with another style is not
  // drawn.
  const boxes = terms?.boxes ?? [];
  return (
    <div className={styles.sheet}>
      <header className={styles.header}>
        <h2 className={styles.title}>{terms?.title ?? ''}</h2>
        <button type="button" className={styles.close} aria-label="close" onClick={onClose}>
          <X size={20} />
        </button>
      </header>
      <div className={styles.body}>
        <div className={styles.info}>
          <Info size={18} aria-hidden />
          <Markdown skipHtml>{terms?.info ?? ''}</Markdown>
        </div>
        <Markdown skipHtml>{terms?.description ?? ''}</Markdown>
        <div className={styles.dateInfo}>
          <Markdown skipHtml>{terms?.dateInfo ?? ''}</Markdown>
        </div>
        {[0, 1].map((style) =>
          boxes
            .filter((box) => box.style === style)
            .map((box, index) => (
              <div key={`${style}-${index}`} className={style === 1 ? styles.highlight : styles.box}>
                <small>{box.title}</small>
                <strong>{box.description}</strong>
              </div>
            )),
        )}
        {terms?.footNotes?.map((line, index) => (
          <small key={index} className={styles.footNote}>
            {line}
          </small>
        ))}
      </div>
    </div>
  );
}
