import { MapPin, Pencil, Phone, Trash2, User } from 'lucide-react';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { useS } from '@/generated/use_s';
import { tappable } from '@/presentation/components/style/tappable';
import styles from './favorite_address_list.module.css';

/** A stored 62, +62 or 0 in front becomes one 0; separators go. */
export const shownPhone = (msisdn: string | undefined) =>
  `0${(msisdn ?? '').replace(/^62|^0|^\+62|[^0-9]/g, '')}`;

export interface FavoriteAddressCardProps {
  readonly entry: FavoriteAddressData;
  readonly onTap?: () => void;
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
}

/** One saved address: its name, contact, number, address, region line and note, with delete and edit. */
export function FavoriteAddressCard({ entry, onTap, onEdit, onDelete }: FavoriteAddressCardProps) {
  const s = useS();
  return (
    <li className={styles.card} data-testid="FavoriteAddressCard">
      <div className={styles.cardBody} {...(onTap ? tappable(onTap) : {})}>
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
