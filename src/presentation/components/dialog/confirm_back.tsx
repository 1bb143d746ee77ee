import { showDialog } from '@/app/overlay/overlay_controller';
import { S } from '@/generated/l10n';
import { CustomDialog } from './custom_dialog';

/**
 * "Apakah Anda yakin ingin kembali?", or the screen's own question: true when the seller confirms leaving;
 * a tap outside does not close it.
 */
export async function confirmBack(
  title: string = S.current.labelConfirm,
  description: string = S.current.messageConfirmBack,
): Promise<boolean> {
  const dialog = showDialog<boolean>(
    (close) => (
      <CustomDialog
        close={close}
        title={title}
        description={description}
        illustration="back"
        cancelLabel={S.current.labelNo}
        nextLabel={S.current.labelYes}
      />
    ),
    { dismissible: false },
  );
  return (await dialog.result) === true;
}
