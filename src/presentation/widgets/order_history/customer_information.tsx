/*
 * Renders one party of a shipment as a block of text lines. The party's own details arrive as
 * separate props, already chosen by the caller, while the shipment data is consulted only for the
 * dropshipper. The actor picks the title and decides which extra appears: the WhatsApp mark for a
 * receiver, the dropshipper lines for a sender. No state is kept, and the address and region are
 * shown as given.
 */
import MessageCircle from 'lucide-react/icons/message-circle';
import { ActorType } from '@/core/consts/enums';
import { actorTitle } from '@/app/consts/enum_mappers';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { useS } from '@/generated/use_s';
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import styles from './customer_information.module.css';

export interface CustomerInformationProps {
  /**
   * Read only for the dropshipper's name and phone, and only when the actor is the sender; without
   * a name there, the whole dropshipper block is left out.
   */
  readonly data: ShipmentDetailData;
  readonly actor: ActorType;
  readonly address: string;
  readonly region: string;
  /**
   * Undefined and an empty string both leave out the bracketed note line.
   */
  readonly addressNote?: string;
  /**
   * When missing, the title and its colon stay, with nothing after them.
   */
  readonly name?: string;
  /** Without the country code: "+62" is written before it. */
  readonly phone: string;
  /** Given for the receiver only: whether the number is on WhatsApp. */
  readonly isWaActive?: boolean;
}

/** One party of an order: title and name, phone, address, region, note and, under the sender, the dropshipper. */
export function CustomerInformation({
  data,
  actor,
  address,
  region,
  addressNote,
  name,
  phone,
  isWaActive,
}: CustomerInformationProps) {
  const s = useS();
  // For a receiver the icon is drawn in either state: only an exact true counts as active, so an
  // undefined isWaActive shows as inactive.
  const receiver = actor === ActorType.receiver;
  return (
    <div className={styles.party}>
      <div className={styles.title}>
        {actorTitle(actor)}: <span className={styles.name}>{name ?? ''}</span>
      </div>
      <div className={styles.phone}>
        +62{phone}
        {receiver && (
          <MessageCircle
            size={16}
            className={isWaActive === true ? styles.waActive : styles.waInactive}
            aria-label={isWaActive === true ? s.labelWhatsValid : s.labelWhatsInvalid}
            role="img"
          />
        )}
      </div>
      <div className={styles.text}>{address}</div>
      <div className={styles.region}>{region}</div>
      {addressNote ? (
        <div className={styles.text}>
          [{s.labelNote}: {addressNote}]
        </div>
      ) : null}
      {actor === ActorType.sender && data.dropshipperName ? (
        <div className={styles.dropship}>
          <div className={styles.muted}>{s.labelAsName}</div>
          <div>
            {data.dropshipperName} (+62{partyPhone(data.dropshipperPhone ?? '')})
          </div>
        </div>
      ) : null}
    </div>
  );
}
