/*
 * Renders one party of the shipment as read-only lines with an edit button. Missing name, number
 * or address shows as "-", while a missing note leaves its line out. The WhatsApp icon and the
 * receiver's name style both depend on the whatsapp flag.
 */
import MessageCircle from 'lucide-react/icons/message-circle';
import Pencil from 'lucide-react/icons/pencil';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { useS } from '@/generated/use_s';
import styles from './choose_address.module.css';

export interface PartyLinesProps {
  readonly title: string;
  readonly party: CustomerInformationMap;
  /**
   * Joined with the title to name the icon button for screen readers, so the edit buttons of two
   * parties can be told apart.
   */
  readonly editLabel: string;
  readonly onEdit: () => void;
  /** A receiver's number shows whether it has WhatsApp. */
  readonly whatsapp?: boolean;
}

/** A party on the summary: title and name with its edit icon, the number, and the address block. */
export function PartyLines({ title, party, editLabel, onEdit, whatsapp = false }: PartyLinesProps) {
  const s = useS();
  // A given userLocation wins; otherwise the name and postal code are joined, such as "Bandung,
  // 40111".
  const region = party.userLocation ?? `${party.locationName ?? ''}, ${party.postalCode ?? ''}`;
  // The number is expected without its country code: "8123456789" shows as "+628123456789". A
  // WhatsApp state that is not yet known looks the same as an inactive one.
  return (
    <div className={styles.lines}>
      <div className={styles.nameRow}>
        <span
          className={whatsapp ? styles.receiverName : undefined}
        >{`${title}: ${party.contactName || '-'}`}</span>
        <button type="button" className={styles.edit} aria-label={`${editLabel} ${title}`} onClick={onEdit}>
          <Pencil size={16} aria-hidden />
        </button>
      </div>
      <div className={styles.phoneRow}>
        <strong className={styles.ellipsis}>{party.phoneNumber ? `+62${party.phoneNumber}` : '-'}</strong>
        {whatsapp && (
          <MessageCircle
            size={16}
            className={party.isWhatsappActive === true ? styles.waActive : styles.waInactive}
            aria-label={party.isWhatsappActive === true ? s.labelWhatsValid : s.labelWhatsInvalid}
          />
        )}
      </div>
      <strong>{party.addressDetail || '-'}</strong>
      <span className={styles.muted}>{region}</span>
      {party.addressNote && (
        <small className={styles.muted}>{`[${s.labelNote} : ${party.addressNote}]`}</small>
      )}
    </div>
  );
}
