/*
 * Shows the phone field, its error and the Pay button, holding no state of its own. Typed text
 * goes to the controller, which filters it, and the filtered number comes back as the input's
 * value. The component doesn't subscribe to the controller, so whoever renders it must render
 * again when the controller notifies.
 */
import X from 'lucide-react/icons/x';
import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ImageNetwork } from '@/presentation/widgets/payment/payment_method_widget';
import type { EwalletPanelController } from './ewallet_panel_controller';
import styles from './payment_method_detail.module.css';

/** The number an e-wallet charge is sent for, and its Pay. */
export function EwalletPhoneForm({
  detailMethod,
  controller,
  clearable,
}: {
  detailMethod?: DetailMethod;
  controller: EwalletPanelController;
  /**
   * Even when this is true, the clear button shows only while the field has text.
   */
  clearable: boolean;
}) {
  const s = useS();
  // Read afresh on each render. Pay also rewrites `phone` before checking it, so the field can
  // change without typing, and `error` stays visible until the next Pay replaces it.
  const { phone, error } = controller;
  return (
    <div className={styles.scroll}>
      <section className={styles.card}>
        <ImageNetwork url={detailMethod?.logo_url} />
        <label className={styles.label} htmlFor="ewallet_phone">
          {s.labelPhoneNumber}
        </label>
        <div className={styles.field}>
          <input
            id="ewallet_phone"
            inputMode="numeric"
            enterKeyHint="done"
            autoCorrect="off"
            value={phone}
            onChange={(event) => controller.typePhone(event.target.value)}
          />
          {clearable && phone !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label={s.buttonCancel}
              onClick={() => controller.clearPhone()}
            >
              <X size={16} aria-hidden />
            </button>
          )}
        </div>
        {error && <span className={styles.error}>{error}</span>}
        <ButtonStandard
          buttonColor="var(--color-primary)"
          title={s.labelPay}
          onPressed={() => void controller.pay()}
        />
      </section>
    </div>
  );
}
