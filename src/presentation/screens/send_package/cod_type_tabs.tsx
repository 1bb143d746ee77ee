/*
 * Draws the row of COD tabs and carries out the switch from one kind to another. A tap reaches
 * onChangeCodType, which writes the new kind at once on a draft without recipients and otherwise
 * waits for a dialog. After a yes it updates the recipients, the kind and the shipping rates, then
 * opens an editor if there is a single recipient. The draft is the shared state: the tabs read
 * codType from it and the switch writes it.
 */
import { CodType } from '@/core/consts/enums';
import { showDialog } from '@/app/overlay/overlay_controller';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import styles from './cod_type_tabs.module.css';

/**
 * Restricts message names to the keys of S.current, so a misspelt or removed text fails at compile
 * time.
 */
type Message = keyof typeof S.current;

/** The warning of a switch: the one-recipient text, then the text for two or more. */
function changeMessage(target: CodType, current: CodType): readonly [Message, Message] {
  // The current kind plays no part here: cod_only and cod_o both lead to this same pair.
  if (target === CodType.cod_final) return ['messageChangeCodTypeToFinal', 'messageChangeAllCodTypeToFinal'];
  // Coming from cod_final the text depends on the number of recipients; from cod_o both places
  // hold the same text.
  if (target === CodType.cod_only)
    return current === CodType.cod_final
      ? ['messageChangeCodTypeToCodOnly', 'messageChangeAllCodTypeToCodOnly']
      : ['messageChangeCodOToCodOnly', 'messageChangeCodOToCodOnly'];
  return current === CodType.cod_final
    ? ['messageChangeCodTypeToCodO', 'messageChangeAllCodTypeToCodO']
    : ['messageChangeCodOnlyToCodO', 'messageChangeCodOnlyToCodO'];
}

export interface CodTypeEdits {
  editPackage(index: number): void;
  editCourier(index: number): void;
}

/** Moves the draft to another COD kind; with recipients only after the seller accepts losing their couriers. */
export async function onChangeCodType(
  draft: SendPackageProvider,
  target: CodType,
  edits: CodTypeEdits,
): Promise<void> {
  const current = draft.codType;
  // A tap on the selected tab ends here, without a dialog or a write.
  if (target === current) return;
  const count = draft.getRecipientsAmount;
  if (count <= 0) {
    draft.codType = target;
    return;
  }
  const s = S.current;
  const [one, many] = changeMessage(target, current);
  // Nothing on the draft changes until the dialog settles. The count read before it picks both the
  // text and the later step.
  const changed = await showDialog<boolean>((close) => (
    <CustomDialog
      close={close}
      description={String(s[count === 1 ? one : many])}
      cancelLabel={s.buttonBack}
      nextLabel={s.labelChangeType}
    />
  )).result;
  // Demands an explicit true, so a dialog that ends with undefined leaves the draft as it was.
  if (changed !== true) return;
  // Gets both kinds and runs while draft.codType still holds the old one.
  draft.updateCurrentRecipient(target, current);
  draft.codType = target;
  draft.removeShippingRates();
  if (count > 1) return;
  // Index 0 is the sole recipient here. cod_o goes to the courier; cod_only and cod_final go to
  // the package.
  if (target === CodType.cod_o) edits.editCourier(0);
  else edits.editPackage(0);
}

/**
 * Labels are functions so that S.current is read on each render; plain strings would keep the
 * language in force when the module loaded.
 */
const TABS: readonly { kind: CodType; label: () => string; newMenu?: boolean }[] = [
  { kind: CodType.cod_only, label: () => S.current.labelCODShipmentPriceAndPackage },
  { kind: CodType.cod_o, label: () => S.current.labelCODShipmentPriceOnly },
  { kind: CodType.cod_final, label: () => S.current.labelCodCustom, newMenu: true },
];

/** The three COD kinds of a COD draft; the new custom kind carries a pulsing dot. */
export function CodTypeTab({ draft, edits }: { draft: SendPackageProvider; edits: CodTypeEdits }) {
  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render.
  useS();
  if (draft.codType === CodType.none) return null;
  return (
    <div className={styles.tabs} role="tablist">
      {TABS.map(({ kind, label, newMenu }) => {
        const selected = draft.codType === kind;
        return (
          <button
            key={kind}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={`tab_${kind}`}
            className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => void onChangeCodType(draft, kind, edits)}
          >
            {label()}
            {newMenu && <span className={styles.pulse} aria-hidden />}
          </button>
        );
      })}
    </div>
  );
}
