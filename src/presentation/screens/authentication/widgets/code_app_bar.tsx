import { ArrowLeft } from 'lucide-react';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { useS } from '../../../../generated/use_s';
import { CallCsPill } from './call_cs_pill';
import styles from './code_app_bar.module.css';

/** The code screens' bar: back closes the screen; the customer-service pill where it is offered. */
export function CodeAppBar({ showCallCs = true }: { readonly showCallCs?: boolean }) {
  const s = useS();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.back}
        aria-label={s.labelBack}
        onClick={() => void appNavigator.maybePop()}
      >
        <ArrowLeft size={24} aria-hidden />
      </button>
      {showCallCs && <CallCsPill />}
    </header>
  );
}
