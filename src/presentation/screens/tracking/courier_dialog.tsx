/*
 * Draws the courier list in a dialog and reports the outcome through the close function it is
 * given. The selected courier lives in TrackingProvider, not in the dialog, so watching that
 * provider is what enables the confirm button once a courier is picked. The close icon passes
 * false.
 */
import X from 'lucide-react/icons/x';
import { useWatch } from '@/app/config/use_provider';
import { useS } from '@/generated/use_s';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { TrackingProvider } from '@/presentation/providers/tracking/tracking_provider';
import { CourierList } from '@/presentation/widgets/tracking/courier_list';
import styles from './tracking.module.css';

/** The courier choice for a second lookup; its close icon keeps the choice, its button confirms it. */
export function CourierDialog({ close }: { readonly close: (confirmed?: boolean) => void }) {
  const s = useS();
  // A courier still held by the provider from an earlier opening enables the button at once.
  const tracking = useWatch(TrackingProvider);
  return (
    <CustomDialog
      close={close}
      cancelable={false}
      nextLabel={s.labelChooseCourier}
      nextCallbackDisabled={!tracking.selectedCourier}
      illustrationWidget={<span />}
      header={
        <div className={styles.dialogHeader}>
          <h2>{s.labelChooseCourier}</h2>
          <button
            type="button"
            className={styles.icon}
            aria-label={s.buttonClose}
            onClick={() => close(false)}
          >
            <X size={20} aria-hidden />
          </button>
        </div>
      }
      content={<CourierList />}
    />
  );
}
