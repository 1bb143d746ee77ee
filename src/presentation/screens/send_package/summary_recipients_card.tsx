/*
 * Lists the draft's recipients as tiles, each with its party lines, shipment details and a delete
 * button, and below them a button to add another. Data is read from the draft during render, and
 * taps go to the controller with the tile's index. The card does not subscribe to the draft
 * itself, so its parent has to render again after a change.
 */
import Trash2 from 'lucide-react/icons/trash';
import { actorTitle } from '@/app/consts/enum_mappers';
import { ActorType } from '@/core/consts/enums';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { useS } from '@/generated/use_s';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { AddPartyButton } from './add_party_button';
import type { ChooseAddressController } from './choose_address_controller';
import { PartyLines } from './party_lines';
import { RecipientShipmentDetails } from './recipient_shipment_details';
import styles from './choose_address.module.css';

/** The summary's recipients, each with its package and courier, and the button to add one. */
export function SummaryRecipientsCard(props: {
  draft: SendPackageProvider;
  controller: ChooseAddressController;
}) {
  const { draft, controller } = props;
  const s = useS();
  // The position in this list is a recipient's identity: it keys the tile and is what the
  // controller gets for editing and deleting. Filtering or sorting the list here would send a tap
  // to another recipient. After index 0 is deleted, the former index 1 takes over key 0, so tiles
  // should keep no state of their own.
  const recipients = draft.getRecipientsInformation;
  // An empty entry, or one without a customer, gets blank maps in its place, so its tile still
  // offers edit and delete. The add button is hidden while updateRate is set, the same flag that
  // hides the courier and rate rows inside each tile.
  return (
    <CustomCard cardType={CardType.unClickable} width="100%">
      <div className={styles.band} />
      {recipients.length > 0 && (
        <ul className={styles.recipients} aria-label={actorTitle(ActorType.receiver)}>
          {recipients.map((recipient, index) => (
            <li key={index} className={styles.swipe} data-testid="RecipientTile">
              <div className={styles.tile}>
                <PartyLines
                  title={actorTitle(ActorType.receiver)}
                  party={recipient?.customerInformation ?? new CustomerInformationMap()}
                  editLabel={s.labelEdit}
                  onEdit={() => void controller.editRecipient(index)}
                  whatsapp
                />
                <hr className={styles.divider} />
                <RecipientShipmentDetails
                  recipient={recipient ?? new RecipientsMap()}
                  draft={draft}
                  onPackage={() => void controller.editPackage(index)}
                  onCourier={() => controller.editCourier(index)}
                />
              </div>
              <button
                type="button"
                className={styles.delete}
                aria-label={s.buttonDelete}
                onClick={() => void controller.deleteRecipient(index)}
              >
                <Trash2 size={22} aria-hidden />
              </button>
            </li>
          ))}
        </ul>
      )}
      {!draft.updateRate && (
        <div className={styles.add}>
          <AddPartyButton
            buttonKey="AddRecipientButton"
            actor={ActorType.receiver}
            onPressed={() => void controller.addRecipient()}
          />
        </div>
      )}
    </CustomCard>
  );
}
