import Headset from 'lucide-react/icons/headset';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { openCustomerServiceChat } from './customer_service_chat';
import styles from './call_cs_button.module.css';

/** The full-width "Hubungi CS" that takes the place of "Verifikasi" once no code can be entered. */
export function CallCsButton() {
  const s = useS();
  return (
    <ButtonStandard
      buttonColor="var(--color-primary)"
      buttonKey="call_cs_button"
      title={s.labelCallCS}
      content={
        <span className={styles.content}>
          <Headset size={18} aria-hidden />
          {s.labelCallCS}
        </span>
      }
      onPressed={() => void openCustomerServiceChat()}
    />
  );
}
