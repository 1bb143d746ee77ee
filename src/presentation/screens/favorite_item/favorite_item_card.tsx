/*
 * Draws one saved item as a card, and optionally wraps it in a row with swipe actions. Callbacks
 * decide what appears: a missing onEdit or onDelete removes its button, and onPick turns the whole
 * card into a button. The card does no loading or saving itself and reports taps to its parent.
 * Since the action buttons sit inside the tappable card, they stop their clicks from reaching it.
 */
import Box from 'lucide-react/icons/box';
import Pencil from 'lucide-react/icons/pencil';
import Trash2 from 'lucide-react/icons/trash';
import Weight from 'lucide-react/icons/weight';
import type { ReactNode } from 'react';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import { useS } from '@/generated/use_s';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { packageTypeColor } from '@/presentation/providers/shipment_order/shipping_limits';
import { PackageTypeIcon, packageTypePicture } from '@/presentation/screens/send_package/package_type_icon';
import { doubleConverter, formatCurrency } from '@/utils/function_util';
import styles from './favorite_item_list.module.css';

/** "height x length x width alias", each cut to a whole number; none for 0 by 0 by 0 or 1 by 1 by 1. */
export function itemSizes(item: FavoriteItemData): string | null {
  // A missing size counts as 0, and fractions are dropped, not rounded: 10.7, 20 and 5.2 read as
  // "10 x 20 x 5" before the unit.
  const sizes = [item.height, item.length, item.width].map((size) => Math.trunc(size ?? 0));
  // Compares the cut numbers, so 1.9 by 1.2 by 1 also gives null. The three must all match: 0 by 1
  // by 1 is still shown.
  if (sizes.every((size) => size === 0) || sizes.every((size) => size === 1)) return null;
  return `${sizes.join(' x ')} ${item.volumeMeasurementUnitAlias ?? ''}`;
}

/**
 * Both are optional, and leaving one out is how a parent hides that action, for example when the
 * user lacks the role for it.
 */
export interface ItemActions {
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
}

export interface FavoriteItemCardProps extends ItemActions {
  readonly item: FavoriteItemData;
  /** In pick mode a tap on the card hands the item back. */
  readonly onPick?: () => void;
}

/** One saved item: its category, description, note, measures and, when insured, its value. */
export function FavoriteItemCard({ item, onPick, onEdit, onDelete }: FavoriteItemCardProps) {
  const s = useS();
  // An absent flag counts as not insured. The same value controls both the badge and the price
  // line, so they appear together.
  const insured = item.useInsurance === true;
  // Null leaves out the box icon along with the text.
  const sizes = itemSizes(item);
  // An item without a type gets the icon and colour of type 1.
  const typeId = item.packageTypeId ?? 1;
  return (
    <article
      className={`${styles.card} ${onPick ? styles.pickable : ''}`}
      data-testid="FavoriteItemCard"
      role={onPick ? 'button' : undefined}
      tabIndex={onPick ? 0 : undefined}
      onClick={onPick}
      onKeyDown={(event) => {
        // An article, unlike a native button, gets no click from the keyboard, so Enter is handled
        // by hand. Outside pick mode the handler does nothing.
        if (onPick && event.key === 'Enter') onPick();
      }}
    >
      <div className={styles.cardHead}>
        <PackageTypeIcon icon={packageTypePicture(typeId)} color={packageTypeColor(typeId)} size={30} />
        {insured && <LabelColor text={s.labelInsurance.toUpperCase()} tone="primary" solid={false} />}
      </div>
      <hr className={styles.thin} />
      <p className={styles.desc}>{item.packageDesc ?? ''}</p>
      {item.notes ? (
        <p className={styles.note}>
          [{s.labelNote}: {item.notes}]
        </p>
      ) : null}
      <div className={styles.measures}>
        <span>
          <Weight size={16} aria-hidden /> {doubleConverter(item.weight ?? 0)}{' '}
          {item.weightMeasurementUnitAlias ?? ''}
        </span>
        {sizes && (
          <span>
            <Box size={16} aria-hidden /> {sizes}
          </span>
        )}
      </div>
      {insured && (
        <p className={styles.price}>
          {s.labelPackagePrice} : {formatCurrency(item.packagePrice)}
        </p>
      )}
      {(onDelete || onEdit) && (
        <div className={styles.buttons}>
          {onDelete && (
            <button
              type="button"
              className={styles.outlined}
              data-testid="AddressDeleteButton"
              onClick={(event) => {
                // The click would otherwise bubble to the article and, in pick mode, hand the item
                // back as well as asking to delete it.
                event.stopPropagation();
                onDelete();
              }}
            >
              <Trash2 size={14} aria-hidden /> {s.labelDelete.toLowerCase()}
            </button>
          )}
          {onEdit && (
            <button
              type="button"
              className={styles.outlined}
              data-testid="AddressEditButton"
              onClick={(event) => {
                // As with delete, keeps a tap on edit from also picking the item.
                event.stopPropagation();
                onEdit();
              }}
            >
              <Pencil size={14} aria-hidden /> {s.labelEdit.toLowerCase()}
            </button>
          )}
        </div>
      )}
    </article>
  );
}

/** The card in a row that slides sideways to show the edit and delete actions behind it. */
export function SwipeableItem({ children, onEdit, onDelete }: ItemActions & { children: ReactNode }) {
  // Called ahead of the early return because React needs the same hooks to run in the same order
  // on each render, even if the actions appear or vanish later.
  const s = useS();
  // With neither action there is nothing to reveal, so the child is returned without the swipe
  // container. One action is enough to get the container, with just that button in it. These
  // buttons need no stopPropagation: they sit beside the card and not inside it, so their clicks
  // do not pass through it.
  if (!onEdit && !onDelete) return <>{children}</>;
  return (
    <div className={styles.swipe} data-testid="FavoriteItemSwipe">
      <div className={styles.swipeCard}>{children}</div>
      <div className={styles.swipeActions}>
        {onEdit && (
          <button type="button" className={styles.swipeEdit} aria-label={s.labelEdit} onClick={onEdit}>
            <Pencil size={20} aria-hidden />
          </button>
        )}
        {onDelete && (
          <button type="button" className={styles.swipeDelete} aria-label={s.labelDelete} onClick={onDelete}>
            <Trash2 size={20} aria-hidden />
          </button>
        )}
      </div>
    </div>
  );
}
