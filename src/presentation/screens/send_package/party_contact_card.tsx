/*
 * Lays out one party's contact details and passes edits to the address controller. The same card
 * serves both kinds of party: actor selects the wording, and isReceiver adds the WhatsApp and
 * score labels. Name, phone and tick live in the controller, and the card only displays them.
 */
import { contactName, customerName, actorTitle } from '@/app/consts/enum_mappers';
import { useS } from '@/generated/use_s';
import {
  buyerScoreLabel,
  buyerScoreLabelSub,
  waValidLabel,
} from '@/presentation/widgets/shipping/shipping_mixin';
import type { AddressDetailController } from './address_detail_controller';
import { ContactFields } from './contact_fields';
import styles from './address_detail.module.css';

/** The party's name and number, a receiver's WhatsApp and buyer-score labels, and "Add me as". */
export function PartyContactCard({ controller }: { readonly controller: AddressDetailController }) {
  const s = useS();
  // For a receiver, ownScore decides where the score appears: false puts the sub-label between the
  // fields, true puts the score itself below them. The two never show together.
  const { actor, party, fields, isReceiver, ownScore } = controller;
  // The labels below the fields need a phone number. An absent score counts as 0 and shows
  // nothing, because only 1 and above passes; an unknown WhatsApp state is passed on as false.
  return (
    <section className={styles.card}>
      <strong>{contactName(actor)}</strong>
      <ContactFields
        name={fields.name}
        phone={fields.phone}
        nameHint={customerName(actor)}
        nameValidator={(text) => controller.validateName(text)}
        onNameChanged={(text) => controller.setName(text)}
        onPhoneChanged={(text) => controller.onPhoneChanged(text)}
        onPhoneBook={() => void controller.pickContact()}
        validation={controller.validation}
        keys={['contact_name', 'phone_number']}
        between={isReceiver && !ownScore && buyerScoreLabelSub()}
      />
      {isReceiver && party.phoneNumber && (
        <div className={styles.labels}>
          {waValidLabel(party.isWhatsappActive === true)}
          {(party.buyerScore ?? 0) >= 1 && ownScore && buyerScoreLabel(party.buyerScore ?? 0)}
        </div>
      )}
      <label className={styles.checkRow}>
        <span>{`${s.labelMeAs} ${actorTitle(actor).toLowerCase()}`}</span>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={controller.isUserContact}
          onChange={(event) => controller.onUserContact(event.target.checked)}
          data-testid="UserContactCheckbox"
        />
      </label>
    </section>
  );
}
