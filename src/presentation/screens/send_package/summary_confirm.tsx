/*
 * Asks one of the summary's questions in a modal dialog and returns the answer as a promise. The
 * result can be undefined as well as false, so a caller should go ahead on true alone.
 */
import { showDialog } from '@/app/overlay/overlay_controller';
import { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import type { SummaryQuestion } from './choose_address_controller';

/** A summary confirmation that a tap outside does not close; true only for its confirm button. */
export function confirmSummary(question: SummaryQuestion): Promise<boolean | undefined> {
  const s = S.current;
  // The Record type makes a new SummaryQuestion without a row fail to compile. Each tuple runs
  // illustration, description, cancel label, confirm label; the last three are all strings, so the
  // compiler will not notice them swapped.
  const questions: Record<SummaryQuestion, [IllustrationPopup, string, string, string]> = {
    back: [IllustrationPopup.back, s.messageConfirmBack, s.labelNo, s.labelYes],
    reset: [IllustrationPopup.reset, s.labelResetConfirmation, s.buttonCancel, s.labelYes],
    delete: [IllustrationPopup.delete, s.labelDeleteConfirmation, s.buttonCancel, s.buttonDelete],
  };
  const [illustration, description, cancelLabel, nextLabel] = questions[question];
  return showDialog<boolean>(
    (close) => (
      <CustomDialog
        close={close}
        illustration={illustration}
        title={s.labelConfirm}
        description={description}
        cancelLabel={cancelLabel}
        nextLabel={nextLabel}
      />
    ),
    { dismissible: false },
  ).result;
}
