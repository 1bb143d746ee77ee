import CircleHelp from 'lucide-react/icons/circle-question-mark';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { Menus } from '@/data/models/send_package/choose_package_type_map';
import { useS } from '@/generated/use_s';
import { packageTypeColor } from '@/presentation/providers/shipment_order/shipping_limits';
import { PackageTypeIcon } from './package_type_icon';
import styles from './choose_package_type.module.css';

export interface PackageTypePickerProps {
  readonly menus: readonly Menus[];
  readonly selected: number | undefined;
  readonly onPick: (menu: Menus) => void;
}

/** The category cards; the help icon opens the category page with the same list. */
export function PackageTypePicker({ menus, selected, onPick }: PackageTypePickerProps) {
  const s = useS();
  return (
    <section className={styles.picker}>
      <div className={styles.caption}>
        <span>{s.labelPackageCategory}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.labelPackageCategory}
          onClick={() => void appNavigator.pushNamed('/PackageDescription', { menus })}
        >
          <CircleHelp size={16} />
        </button>
      </div>
      <div className={styles.cards} role="radiogroup" aria-label={s.labelPackageCategory}>
        {menus
          .filter((menu) => menu.allowed === true)
          .map((menu) => {
            const chosen = menu.index === selected;
            const color = packageTypeColor(menu.index ?? 0);
            return (
              <button
                key={menu.index}
                type="button"
                role="radio"
                aria-checked={chosen}
                className={chosen ? `${styles.typeCard} ${styles.typeCardChosen}` : styles.typeCard}
                style={chosen ? { borderColor: color } : undefined}
                onClick={() => onPick(menu)}
              >
                <PackageTypeIcon icon={menu.icon} color={color} size={32} />
                <span>{menu.title}</span>
              </button>
            );
          })}
      </div>
    </section>
  );
}
