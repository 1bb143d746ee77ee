/*
 * Turns a list of service menu entries into a card of tappable rows. The section drops entries
 * whose role isn't held, puts dividers between the rest and gives each to a tile, which runs the
 * entry's own action. The header also has an information button that opens the page's address in
 * the in-app web view.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import Info from 'lucide-react/icons/info';
import { Fragment } from 'react';
import type { RoleAccessCode } from '@/core/consts/role_access_code';
import { hasAccess } from '@/utils/role_access_mixin';
import type { ServiceFeatureMenu } from './service_feature';
import { ServiceFeatureMixin } from './service_feature_mixin';
import styles from './services.module.css';

export function FeatureMenuTile({ menu }: { menu: ServiceFeatureMenu }) {
  const Icon = menu.icon;
  // Called below without its `menu` object, so an action must not rely on `this`. An entry without
  // `url` gets a call with no argument.
  const onTap = menu.onTap;
  return (
    <button
      type="button"
      className={styles.menuTile}
      disabled={!onTap}
      onClick={() => (menu.url === undefined ? onTap?.() : onTap?.(menu.url))}
    >
      <Icon size={20} className={styles.menuIcon} aria-hidden="true" />
      <span className={styles.menuTitle}>{menu.title}</span>
      <ChevronRight size={20} aria-hidden="true" />
    </button>
  );
}

export interface FeatureMenuSectionProps {
  readonly title: string;
  /** The page's own address, opened by the information icon. */
  readonly url: string;
  /**
   * Titles must be unique within the list, since they are the row keys.
   */
  readonly menus: readonly ServiceFeatureMenu[];
  /** The role an entry needs; a signed-out visitor holds none. */
  readonly accessOf?: (menu: ServiceFeatureMenu) => RoleAccessCode;
}

/** The page's entries that the seller's role allows, under the menu title. */
export function FeatureMenuSection({
  title,
  url,
  menus,
  accessOf = (menu) => menu.accessCode,
}: FeatureMenuSectionProps) {
  // Filtering comes before the dividers are placed: with three entries and the first one refused,
  // the second becomes index 0 and gets no line above it.
  const kept = menus.filter((menu) => hasAccess(accessOf(menu)));
  return (
    <div className={styles.card}>
      <div className={styles.menuHeader}>
        <h2 className={styles.menuHeading}>{title}</h2>
        <button
          type="button"
          className={styles.info}
          aria-label={title}
          onClick={() => ServiceFeatureMixin.openInAppWebview(url)}
        >
          <Info size={18} aria-hidden="true" />
        </button>
      </div>
      {kept.map((menu, index) => (
        <Fragment key={menu.title}>
          {index > 0 && <hr className={styles.divider} />}
          <FeatureMenuTile menu={menu} />
        </Fragment>
      ))}
    </div>
  );
}
