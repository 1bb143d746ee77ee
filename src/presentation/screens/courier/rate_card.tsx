/*
 * Draws one courier service as a card whose price, chips and ribbon are worked out from the rate.
 * The discount test shapes the layout: a discounted rate gets a struck-out earlier price, a
 * different class on its name and a ribbon around the finished card. The component keeps no state
 * of its own; the parent decides the look and the footer, and a tap goes straight to its handler.
 */
import type { ReactNode } from 'react';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { useS } from '@/generated/use_s';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { Ribbon } from '@/presentation/components/ribbon/ribbon';
import { isDiscounted } from '@/presentation/providers/logistic/rate_figures';
import { formatCurrency } from '@/utils/function_util';
import styles from './rate_card.module.css';

/**
 * Each value doubles as a class name in the style sheet, and no class is added when the sheet
 * lacks it. The value disabled also blocks the tap.
 */
export type RateCardLook = 'plain' | 'selected' | 'recommended' | 'disabled';

export interface RateCardProps {
  readonly rate: PublicRateDetailData;
  readonly look: RateCardLook;
  /** Whether the pickup-today chip may show: never for a drop-off. */
  readonly pickup: boolean;
  /**
   * Without a handler the card is marked disabled and its button cannot be pressed, whatever the
   * look.
   */
  readonly onTap?: () => void;
  readonly footer?: ReactNode;
}

/** One courier service: logo, names and duration, its price with any discount, cashback and pickup chips. */
export function RateCard({ rate, look, pickup, onTap, footer }: RateCardProps) {
  const s = useS();
  const discounted = isDiscounted(rate);
  const tappable = look !== 'disabled' && onTap !== undefined;
  // The price before the discount is the total with the platform's discount added back: 20,000
  // with a discount of 5,000 gives 25,000. One missing figure counts as 0; the dash appears only
  // when both are missing. Without a discount, this is the single price shown.
  const before =
    rate.totalPrice === undefined && rate.platformDiscount === undefined
      ? '-'
      : formatCurrency((rate.totalPrice ?? 0) + (rate.platformDiscount ?? 0));
  const card = (
    // The card's own action is its name and price, a button whose hit area covers the card; the footer's score labels
    // hold buttons of their own, which sit above it.
    <div className={`${styles.card} ${styles[look] ?? ''}`} data-disabled={!tappable || undefined}>
      <span className={styles.logo}>
        {rate.logisticLogoUrl ? (
          <ImageUrl url={rate.logisticLogoUrl} width={60} height={20} alt={rate.logisticName} />
        ) : null}
      </span>
      <span className={styles.body}>
        <button
          type="button"
          className={styles.main}
          disabled={!tappable}
          aria-pressed={look === 'selected'}
          onClick={onTap}
        >
          <span className={discounted ? `${styles.name} ${styles.besideRibbon}` : styles.name}>
            <b>
              {rate.logisticName ?? '-'} {rate.rateName ?? '-'}
            </b>{' '}
            {rate.duration ?? '-'}
          </span>
          <span className={styles.price}>
            {discounted ? (
              <>
                <s className={styles.struck}>{before}</s>{' '}
                <b>{rate.totalPrice === undefined ? '-' : formatCurrency(rate.totalPrice)}</b>
              </>
            ) : (
              <b>{before}</b>
            )}
          </span>
        </button>
        {((rate.platformCashbackPrice ?? 0) >= 1 || (pickup && rate.availableForPickupToday === true)) && (
          <span className={styles.chips}>
            {(rate.platformCashbackPrice ?? 0) >= 1 && (
              <span className={styles.chip}>
                {s.labelCashback} {formatCurrency(rate.platformCashbackPrice)}
              </span>
            )}
            {pickup && rate.availableForPickupToday === true && (
              <span className={styles.chip}>{s.labelPickupToday}</span>
            )}
          </span>
        )}
        {footer !== undefined && <span className={styles.footer}>{footer}</span>}
      </span>
    </div>
  );
  // A rate with no discount is returned without a wrapper. For the others, the ribbon's title is
  // cut to the first four characters of the translated label.
  if (!discounted) return card;
  return (
    <Ribbon
      nearDistance={25}
      farDistance={55}
      title={s.labelDiscount.slice(0, 4)}
      color="var(--rose-800, #D81B60)"
      titleStyle={{ fontSize: '0.625rem', letterSpacing: 1 }}
    >
      {card}
    </Ribbon>
  );
}
