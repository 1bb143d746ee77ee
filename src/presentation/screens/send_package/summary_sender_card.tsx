/*
 * Draws the sender's part of the summary in one of two forms, chosen by whether the draft has a
 * sender: a button to pick one, or the sender's lines with the dropship box. The service badge and
 * COD tabs head both forms. Draft data flows in through props, and edits leave through the
 * callbacks and codEdits.
 */
import { actorTitle } from '@/app/consts/enum_mappers';
import { ActorType, ServiceType } from '@/core/consts/enums';
import { useS } from '@/generated/use_s';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { AddPartyButton } from './add_party_button';
import { CodTypeTab, type CodTypeEdits } from './cod_type_tabs';
import { DropshipBox } from './dropship_box';
import { PartyLines } from './party_lines';
import styles from './choose_address.module.css';

/**
 * Typed to admit undefined, so includes accepts the draft's service even when none is set.
 */
const COD_SERVICES: readonly (ServiceType | undefined)[] = [ServiceType.pickUpCOD, ServiceType.dropOffCOD];

/**
 * An undefined service falls through to the pickup label without the suffix. For dropOffCOD the
 * result is the drop-off label in capitals followed by ' - COD'.
 */
function serviceLabel(service: ServiceType | undefined, s: ReturnType<typeof useS>): string {
  const dropOff = service === ServiceType.dropoff || service === ServiceType.dropOffCOD;
  const label = (dropOff ? s.labelDropoff : s.labelPickup).toUpperCase();
  return COD_SERVICES.includes(service) ? `${label} - COD` : label;
}

interface SummarySenderCardProps {
  draft: SendPackageProvider;
  codEdits: CodTypeEdits;
  /**
   * Reachable just while there is no sender; once one is set, the edit action of its lines calls
   * onEditSender instead.
   */
  onPickSender: () => void;
  onEditSender: () => void;
}

/** The summary's first card: the service badge, the COD kinds and the sender (or its picker). */
export function SummarySenderCard({ draft, codEdits, onPickSender, onEditSender }: SummarySenderCardProps) {
  const s = useS();
  const sender = draft.getSenderInformation;
  // Built once and placed in both forms, so badge and tabs cannot drift apart between them.
  const badge = <span className={styles.badge}>{serviceLabel(draft.serviceType, s)}</span>;
  const codTabs = <CodTypeTab draft={draft} edits={codEdits} />;
  return (
    <CustomCard cardType={CardType.unClickable} width="100%" padding={16}>
      {!sender ? (
        <div className={styles.picker}>
          {badge}
          {codTabs}
          <AddPartyButton buttonKey="PickSenderButton" actor={ActorType.sender} onPressed={onPickSender} />
        </div>
      ) : (
        <div className={styles.party} data-testid="SenderCard">
          {badge}
          {codTabs}
          <PartyLines
            title={actorTitle(ActorType.sender)}
            party={draft.getCopyOfSenderInformation(sender)}
            editLabel={s.labelEdit}
            onEdit={onEditSender}
          />
          <DropshipBox dropship={draft.getCopyOfSenderInformation(draft.getDropshipInformation)} />
        </div>
      )}
    </CustomCard>
  );
}
