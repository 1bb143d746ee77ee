/*
 * Draws a pill button that opens a WhatsApp chat with customer service, greeting included.
 */
import Headset from 'lucide-react/icons/headset';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { useS } from '@/generated/use_s';
import { greeting } from '@/utils/function_util';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import styles from './call_cs_pill.module.css';

/** "Hubungi CS": a WhatsApp chat with customer service that greets the admin. */
export function CallCsPill() {
  const s = useS();
  // The phone number is asked for on each tap, not while drawing, and the chat is launched only
  // after it has arrived.
  const open = async () => {
    const phone = await customerServicePhone();
    await launchWhatsApp(`${s.labelHello} ${greeting()} ${s.labelAdminDravik}`, phone);
  };
  return (
    <button type="button" className={styles.pill} onClick={() => void open()}>
      <Headset size={16} aria-hidden />
      <span>{s.labelCallCS}</span>
    </button>
  );
}
