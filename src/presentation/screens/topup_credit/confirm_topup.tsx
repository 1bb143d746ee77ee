/*
 * Turns a dialog into a promise, so that a caller can await the answer before going on.
 */
import { showDialog } from '@/app/overlay/overlay_controller';
import { cutAtToken } from '@/generated/text_tokens';
import { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { formatCurrency } from '@/utils/function_util';

/** "Konfirmasi Top Up" over the total: true when the seller confirms. */
export async function confirmTopup(total: number): Promise<boolean> {
  const s = S.current;
  // The note is cut at its token instead of being filled, so the amount can stand between the
  // halves as a bold element.
  const note = cutAtToken(s.labelTopUpConfirmationNote, '[NOMINAL]');
  const confirmed = await showDialog<boolean>((close) => (
    <CustomDialog
      close={close}
      title={s.labelTopUpConfirmation}
      content={
        <p>
          {note.before} <b style={{ color: 'var(--text-primary)' }}>{formatCurrency(total)} </b>
          {note.after}
        </p>
      }
      cancelLabel={s.labelNo}
      nextLabel={s.labelYes}
    />
  )).result;
  // Anything but true, undefined included, counts as a refusal.
  return confirmed === true;
}
