/*
 * Opens a dialog that can be dismissed and whose next button pushes the profile form, with the
 * route arguments built by pendingRoute. The texts come in as a parameter because this is a plain
 * function, which cannot call a hook such as useS.
 */
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { showDialog } from '@/app/overlay/overlay_controller';
import type { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';

/** The profile lacks an e-mail or a phone: the dialog that leads to the profile form. */
export function askProfileCompletion(s: S) {
  return showDialog<boolean>(
    (close) => (
      <CustomDialog
        close={close}
        illustration={IllustrationPopup.confirm}
        description={s.errorAccountNotComplete}
        cancelLabel={s.buttonCancel}
        nextLabel={s.buttonNext}
        nextCallback={() => void appNavigator.pushNamed(...pendingRoute('/update_profile'))}
      />
    ),
    { dismissible: true },
  );
}
