/*
 * Lays out the two parties of an order, sender above receiver, by passing each side's fields to
 * the same information widget. Phone numbers go through a shared formatter and regions are joined
 * into one line before they reach it.
 */
import { ActorType } from '@/core/consts/enums';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { CustomerInformation } from '@/presentation/widgets/order_history/customer_information';
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import { regionLine } from './order_detail_texts';
import styles from './order_detail.module.css';

export interface CustomerCardProps {
  readonly data: ShipmentDetailData;
  /**
   * Decided by the parent; this card only passes it on, and for the receiver alone.
   */
  readonly isReceiverWhatsappActive: boolean;
}

/** The sender and the receiver, the receiver's number marked when it is on WhatsApp. */
export function CustomerCard({ data, isReceiverWhatsappActive }: CustomerCardProps) {
  // A missing phone or address is passed as empty text, while names and address notes are passed
  // on as they are, undefined included.
  return (
    <section className={styles.card}>
      <CustomerInformation
        data={data}
        actor={ActorType.sender}
        name={data.shipperName}
        phone={partyPhone(data.shipperPhone ?? '')}
        address={data.shipperAddress ?? ''}
        region={regionLine(data.origin)}
        addressNote={data.shipperAddressNote}
      />
      <hr className={styles.divider} />
      <CustomerInformation
        data={data}
        actor={ActorType.receiver}
        name={data.receiverName}
        phone={partyPhone(data.receiverPhone ?? '')}
        address={data.receiverAddress ?? ''}
        region={regionLine(data.destination)}
        addressNote={data.receiverAddressNote}
        isWaActive={isReceiverWhatsappActive}
      />
    </section>
  );
}
