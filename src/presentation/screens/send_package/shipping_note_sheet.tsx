/*
 * Shows a sheet with one text field, a save button and a close icon. The text lives in the
 * caller's controller; edits are reported through onChanged, and what saving and closing mean is
 * left to the caller's callbacks.
 */
import X from 'lucide-react/icons/x';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { useNotifier } from '@/app/config/use_provider';
import styles from './choose_package_type.module.css';

export interface ShippingNoteSheetProps {
  /**
   * Owned by the caller, so the text can outlast the sheet and be there when it opens again.
   */
  readonly controller: TextEditingController;
  /** Every change is kept at once, so closing by the icon loses nothing typed. */
  readonly onChanged: (text: string) => void;
  /**
   * Receives no text, so the caller takes it from the controller or from the last onChanged.
   * Saving does not call close here; a sheet that should go after saving has to be closed by this
   * callback.
   */
  readonly onSave: () => void;
  readonly close: () => void;
}

/** The note for the courier: at most 70 characters. */
export function ShippingNoteSheet({ controller, onChanged, onSave, close }: ShippingNoteSheetProps) {
  const s = useS();
  useNotifier(controller);
  return (
    <div className={styles.noteSheet}>
      <div className={styles.noteHead}>
        <span>{s.labelAdditionalNotes}</span>
        <button type="button" className={styles.iconButton} aria-label={s.buttonClose} onClick={close}>
          <X size={20} />
        </button>
      </div>
      <SingleLineField
        controller={controller}
        hint={s.labelAdditionalNotes}
        viewKey="ShippingNoteField"
        length={70}
        inputAction="done"
        onChanged={onChanged}
      />
      <ButtonStandard
        title={s.labelSaveNotes}
        buttonColor="var(--color-primary)"
        buttonKey="SaveNoteButton"
        onPressed={onSave}
      />
    </div>
  );
}
