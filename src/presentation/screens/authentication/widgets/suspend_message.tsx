import { showDialog } from '@/app/overlay/overlay_controller';
import { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { openCustomerServiceChat } from './customer_service_chat';

/** A number suspended for a while after too many wrong codes: wait, or talk to customer service. */
export function showSuspendMessage(): void {
  showDialog<boolean>((close) => (
    <CustomDialog
      close={close}
      illustration="unregistered"
      title={S.current.labelCallCS}
      description={S.current.messageTemporarySuspend}
      cancelLabel={S.current.labelCancel}
      nextLabel={S.current.labelCallCS}
      nextCallback={() => void openCustomerServiceChat()}
    />
  ));
}
