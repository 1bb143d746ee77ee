/*
 * Renders one entry and turns taps and horizontal swipes into the callbacks it is given. The swipe
 * state decides whether a second pair of action buttons shows beside the body, and also what a tap
 * does. The number goes through a single regular expression in which the +62 alternative stands
 * before the one for non-digits: +62 812-3456 loses +62, the space and the hyphen, then gains a 0
 * to read 08123456. If the plus sign were removed on its own, the 62 behind it would stay.
 */
import MapPin from 'lucide-react/icons/map-pin';
import Pencil from 'lucide-react/icons/pencil';
import Phone from 'lucide-react/icons/phone';
import Trash2 from 'lucide-react/icons/trash';
import User from 'lucide-react/icons/user';
import { useRef, useState } from 'react';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { useS } from '@/generated/use_s';
import { tappable } from '@/presentation/components/style/tappable';
import styles from './favorite_address_list.module.css';

/** How far a finger moves a card before its side actions show or hide. */
const SWIPE_PX = 40;

/** A stored 62, +62 or 0 in front becomes one 0; separators go. */
export const shownPhone = (msisdn: string | undefined) =>
  `0${(msisdn ?? '').replace(/^62|^0|^\+62|[^0-9]/g, '')}`;

/**
 * The handlers double as switches: leaving one out removes its buttons or makes the body
 * untappable, so the card needs no knowledge of rights.
 */
export interface FavoriteAddressCardProps {
  readonly entry: FavoriteAddressData;
  readonly onTap?: () => void;
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
}

/** One saved address: its name, contact, number, address, region line and note, with delete and edit. */
export function FavoriteAddressCard({ entry, onTap, onEdit, onDelete }: FavoriteAddressCardProps) {
  const s = useS();
  // While this is true, a tap on the body closes the side actions and does not call onTap; the
  // next tap does. Without onTap the body takes no tap, and a swipe to the right closes them.
  const [swiped, setSwiped] = useState(false);
  // Kept in a ref because the start position is needed at touch end and drawing doesn't depend on
  // it.
  const start = useRef<number | null>(null);
  const hasActions = onDelete !== undefined || onEdit !== undefined;
  return (
    <li
      className={styles.card}
      data-testid="FavoriteAddressCard"
      onTouchStart={(event) => {
        start.current = event.touches[0].clientX;
      }}
      onTouchEnd={(event) => {
        // Without edit or delete a swipe would uncover an empty strip, so it is ignored.
        if (start.current === null || !hasActions) return;
        const moved = event.changedTouches[0].clientX - start.current;
        start.current = null;
        // A touch from 200 to 150 gives -50 and opens the actions; one from 150 to 200 gives 50
        // and closes them. A move of 40 or less, in either direction, leaves the state as it was.
        if (Math.abs(moved) > SWIPE_PX) setSwiped(moved < 0);
      }}
    >
      {swiped && (
        <div className={styles.swipeActions}>
          {onEdit && (
            <button type="button" className={styles.swipeEdit} aria-label={s.labelEdit} onClick={onEdit}>
              <Pencil size={22} aria-hidden />
            </button>
          )}
          {onDelete && (
            <button
              type="button"
              className={styles.swipeDelete}
              aria-label={s.labelDelete}
              onClick={onDelete}
            >
              <Trash2 size={22} aria-hidden />
            </button>
          )}
        </div>
      )}
      <div
        className={swiped ? `${styles.cardBody} ${styles.swiped}` : styles.cardBody}
        {...(onTap ? tappable(() => (swiped ? setSwiped(false) : onTap())) : {})}
      >
        <div className={styles.head}>
          <strong className={styles.ellipsis}>{(entry.name ?? '').toUpperCase()}</strong>
        </div>
        <p className={styles.line}>
          <User size={16} aria-hidden />
          <span className={styles.ellipsis}>{entry.contactName ?? '-'}</span>
        </p>
        <p className={styles.line}>
          <Phone size={16} aria-hidden />
          <span className={styles.ellipsis}>{shownPhone(entry.msisdn)}</span>
        </p>
        <div className={styles.line}>
          <MapPin size={16} aria-hidden />
          <div className={styles.address}>
            <span>{entry.address ?? ''}</span>
            <span className={styles.muted}>{entry.generatedAddress ?? ''}</span>
            {entry.notes && <span>{`[${s.labelNote}: ${entry.notes}]`}</span>}
          </div>
        </div>
      </div>
      {(onDelete || onEdit) && (
        <div className={styles.actions}>
          {onDelete && (
            <button
              type="button"
              className={styles.delete}
              onClick={onDelete}
              data-testid="AddressDeleteButton"
            >
              <Trash2 size={16} aria-hidden />
              {s.labelDelete.toLowerCase()}
            </button>
          )}
          {onEdit && (
            <button type="button" className={styles.edit} onClick={onEdit} data-testid="AddressEditButton">
              <Pencil size={16} aria-hidden />
              {s.labelEdit.toLowerCase()}
            </button>
          )}
        </div>
      )}
    </li>
  );
}
