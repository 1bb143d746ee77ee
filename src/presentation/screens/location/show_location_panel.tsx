/*
 * Shows the record the pin currently stands for and turns input into controller calls: a tap on
 * the address opens the place search, typing goes through the note's clean-up, and a submit or the
 * button saves. It holds no state of its own, so the textarea shows what the controller kept, not
 * what was typed. It therefore relies on being rendered again after each controller notification.
 */
import FileText from 'lucide-react/icons/file-text';
import Search from 'lucide-react/icons/search';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { NOTE_LIMIT, type ShowLocationController } from './show_location_controller';
import styles from './show_location.module.css';

/** Under the map: the address found (a tap searches for another), the note and the save. */
export function ShowLocationPanel({ controller }: { controller: ShowLocationController }) {
  const s = useS();
  // A second line of undefined leaves its span out. The note sets the textarea's height between
  // one and three rows: an empty note gets one, five lines still get three.
  const { record, secondLine, noteText, saveDisabled } = controller;
  return (
    <form
      className={styles.panel}
      onSubmit={(event) => {
        event.preventDefault();
        // A form submit does not pass through the button's handler, so the disabled state is
        // tested here as well; otherwise a save could run while the pin is dragged or its address
        // is resolving.
        if (!saveDisabled) controller.save();
      }}
    >
      <button
        type="button"
        className={styles.addressBox}
        data-testid="show_location_address"
        onClick={() => void controller.openPlaceSearch()}
      >
        <Search size={18} aria-hidden />
        <span className={styles.addressLines}>
          <span className={styles.addressDetail}>{record.addressDetail}</span>
          {secondLine !== undefined && <span className={styles.addressSecond}>{secondLine}</span>}
        </span>
      </button>
      <label className={styles.note}>
        <FileText size={18} aria-hidden />
        <textarea
          rows={Math.min(3, Math.max(1, noteText.split('\n').length))}
          value={noteText}
          maxLength={NOTE_LIMIT}
          placeholder={s.hintAddressDetail}
          aria-label={s.hintAddressDetail}
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="next"
          data-testid="show_location_note"
          onChange={(event) => controller.setNote(event.target.value)}
        />
      </label>
      <ButtonStandard
        buttonKey="show_location_save"
        buttonColor="var(--teal)"
        title={s.labelChooseLocation}
        onPressed={saveDisabled ? undefined : () => controller.save()}
      />
    </form>
  );
}
