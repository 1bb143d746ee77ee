/*
 * Shows the allowed categories as a radio group whose choice belongs to the parent. A click or an
 * arrow key calls onPick with the menu, and the parent must pass the new index back as selected
 * for the card to look chosen. Positions in the filtered list drive the arrow keys and the Tab
 * stop, so they must match the order of the cards on the page.
 */
import CircleHelp from 'lucide-react/icons/circle-question-mark';
import type { KeyboardEvent } from 'react';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { Menus } from '@/data/models/send_package/choose_package_type_map';
import { useS } from '@/generated/use_s';
import { packageTypeColor } from '@/presentation/providers/shipment_order/shipping_limits';
import { PackageTypeIcon } from './package_type_icon';
import styles from './choose_package_type.module.css';

const ARROW_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

export interface PackageTypePickerProps {
  readonly menus: readonly Menus[];
  /**
   * The index of a menu, which is its category id and not its position in the list.
   */
  readonly selected: number | undefined;
  readonly onPick: (menu: Menus) => void;
}

/** The category cards; the help icon opens the category page with the same list. */
export function PackageTypePicker({ menus, selected, onPick }: PackageTypePickerProps) {
  const s = useS();
  // An absent allowed hides the category as false does. The help page still receives the
  // unfiltered menus.
  const shown = menus.filter((menu) => menu.allowed === true);
  // This is -1 without a choice, and also when the selected category is not among those shown.
  const current = shown.findIndex((menu) => menu.index === selected);
  // One stop for Tab; the arrow keys move the choice along the categories, as in any group of radios.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = ARROW_STEPS[event.key];
    if (step === undefined || shown.length === 0) return;
    // Keeps the arrow keys from scrolling the page as well; other keys have already returned and
    // work as usual.
    event.preventDefault();
    // Without a choice yet, the first step lands on either end.
    const from = current >= 0 ? current : step > 0 ? -1 : 0;
    // Adding the length keeps the result from going negative, as % keeps the sign in JavaScript:
    // with three cards, a step back from 0 gives 2 instead of -1.
    const next = (from + step + shown.length) % shown.length;
    onPick(shown[next]);
    // The card is already on the page, so it can take the focus before the parent renders the new
    // choice; its tabIndex of -1 does not prevent that.
    event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
  };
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
      <div
        className={styles.cards}
        role="radiogroup"
        aria-label={s.labelPackageCategory}
        onKeyDown={onKeyDown}
      >
        {shown.map((menu, position) => {
          // Without a visible choice, current is -1 and Math.max makes the first card the Tab
          // stop, so the group stays reachable.
          const chosen = menu.index === selected;
          const color = packageTypeColor(menu.index ?? 0);
          return (
            <button
              key={menu.index}
              type="button"
              role="radio"
              aria-checked={chosen}
              tabIndex={position === Math.max(current, 0) ? 0 : -1}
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
