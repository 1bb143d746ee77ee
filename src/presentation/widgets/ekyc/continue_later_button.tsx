import { appNavigator } from '@/app/navigation/app_navigator';
import { useS } from '@/generated/use_s';
import styles from './ekyc_widgets.module.css';

/** Leaves the flow for the Home tab; the verification pages stay below it. */
export function ContinueLaterButton({ fromRoute }: { readonly fromRoute: string }) {
  const s = useS();
  const onTap = () =>
    void appNavigator.pushNamed('/home', {
      tabIndex: 0,
      isAutoRefresh: false,
      isReorder: false,
      screenReferrer: fromRoute,
    });
  return (
    <button type="button" className={styles.continueLater} onClick={onTap}>
      {s.buttonContinueLater}
    </button>
  );
}
