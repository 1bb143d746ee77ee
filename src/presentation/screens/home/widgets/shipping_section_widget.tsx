/*
 * Draws the shipping tiles from a table and starts the matching flow when one is tapped. The rows
 * are filtered by role on each render, so a tile without access is absent rather than disabled.
 * The three order tiles share one handler factory and differ in the `ServiceType` they pass to
 * `HomeMixin.actionFeature`; the rate check takes its own route through `HomeMixin`. Dialog code
 * is preloaded after the first paint, and a failed preload is swallowed, leaving the tiles as they
 * are.
 */
import Banknote from 'lucide-react/icons/banknote';
import Calculator from 'lucide-react/icons/calculator';
import Package from 'lucide-react/icons/package';
import Zap from 'lucide-react/icons/zap';
import type { LucideIcon } from 'lucide-react';
import { useEffect } from 'react';
import { useRead } from '@/app/config/use_provider';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { ServiceType } from '@/core/consts/enums';
import { useS } from '@/generated/use_s';
import { useHomeRevamp } from '@/presentation/providers/home/home_revamp_context';
import { HomeMixin } from '@/presentation/screens/home/home_mixin';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { hasAccessHome } from '@/utils/role_access_mixin';
import { afterPaint } from '@/utils/after_paint';
import styles from './home_section.module.css';

interface Tile {
  /**
   * Serves as the React key and also forms the test id, so 'cod' gives 'tile_cod'; it must be
   * unique within the table.
   */
  readonly key: string;
  readonly label: string;
  /**
   * Holds the component itself, not an element, so the render can set size and accessibility in
   * one place.
   */
  readonly icon: LucideIcon;
  readonly tone: string;
  /**
   * Checked with `hasAccessHome` before the tile is drawn; the tap handler here makes no check of
   * its own.
   */
  readonly role: RoleAccessCode;
  readonly onTap: () => void;
}

/** The shipping entries: check rates, COD, regular and instant. */
export function ShippingSectionWidget() {
  const s = useS();
  const home = useHomeRevamp();
  // The draft is only passed on to the action; nothing drawn here depends on its contents.
  const draft = useRead(SendPackageProvider);
  // Takes the type now and returns the handler for later, so building the table starts nothing.
  // For example, `service(ServiceType.pickUpCOD)` yields a function that calls `actionFeature`
  // with that type when tapped.
  const service = (type: ServiceType) => () => void HomeMixin.actionFeature(home, draft, type);
  // The dialogs the tiles open load once the tiles are on screen, in a task of their own.
  useEffect(() => afterPaint(() => void HomeMixin.preloadDialogs().catch(() => {})), []);
  // Built inside the component because the labels come from `s` and the handlers close over `home`
  // and `draft`.
  const tiles: Tile[] = [
    {
      key: 'check_rates',
      label: s.labelRateBtn,
      icon: Calculator,
      tone: 'var(--teal)',
      role: RoleAccessCode.shipping_price_check,
      // Needs no draft, unlike the order tiles, which hand theirs to `actionFeature`.
      onTap: () => HomeMixin.goToTracking(home),
    },
    {
      key: 'cod',
      label: s.labelCOD,
      icon: Banknote,
      tone: 'var(--green)',
      role: RoleAccessCode.shipping_order_create,
      onTap: service(ServiceType.pickUpCOD),
    },
    {
      key: 'regular',
      label: s.labelRegular,
      icon: Package,
      tone: 'var(--blue)',
      role: RoleAccessCode.shipping_order_create,
      onTap: service(ServiceType.pickupRegular),
    },
    {
      key: 'instant',
      label: s.labelServiceInstant,
      icon: Zap,
      tone: 'var(--amber)',
      role: RoleAccessCode.shipping_order_create,
      onTap: service(ServiceType.pickupInstant),
    },
  ];
  // The heading is outside the filter, so the section keeps its title even when no tile passes the
  // role check.
  return (
    <section className={styles.section} aria-labelledby="shipping_title">
      <h2 id="shipping_title" className={styles.title}>
        {s.labelQuilloShipping}
      </h2>
      <div className={styles.tiles}>
        {tiles
          .filter((tile) => hasAccessHome(tile.role))
          .map(({ key, label, icon: Icon, tone, onTap }) => (
            <button
              key={key}
              type="button"
              className={styles.tile}
              data-testid={`tile_${key}`}
              onClick={onTap}
            >
              <span className={styles.tileIcon} style={{ color: tone }}>
                <Icon size={34} aria-hidden />
              </span>
              <span className={styles.tileLabel}>{label}</span>
            </button>
          ))}
      </div>
    </section>
  );
}
