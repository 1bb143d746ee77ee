import { showDialog } from '@/app/overlay/overlay_controller';
import { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import type { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';

export interface AccountQuestion {
  readonly title: string;
  readonly description: string;
  readonly illustration: IllustrationPopup;
  readonly nextLabel: string;
}

/**
 * A question about the account that the form names, with "Ubah" to go back to the form: true when the
 * seller goes on. A tap outside does not close it.
 */
export async function accountDialog({ title, description, illustration, nextLabel }: AccountQuestion) {
  const dialog = showDialog<boolean>(
    (close) => (
      <CustomDialog
        close={close}
        title={title}
        description={description}
        illustration={illustration}
        cancelLabel={S.current.labelChange}
        nextLabel={nextLabel}
      />
    ),
    { dismissible: false },
  );
  return (await dialog.result) === true;
}

/** The address or, else, the number already has an account: true when the seller signs in instead. */
export function registeredDialog(byEmail: boolean, email: string, phone: string): Promise<boolean> {
  return accountDialog({
    title: byEmail ? S.current.labelRegisteredEmail : S.current.labelRegisteredPhone,
    description: byEmail
      ? `${S.current.labelContinueLoginAccountEmail} ${email}?`
      : `${S.current.labelContinueLoginAccount} +62${phone}?`,
    illustration: 'registered',
    nextLabel: S.current.labelYesLogin,
  });
}
