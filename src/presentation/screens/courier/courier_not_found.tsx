/*
 * Shows that no courier was found, in one of two forms decided by whether the caller passes
 * `onChangeService`. With the callback, the text explains the change of service and a button runs
 * it; without it there is a plain description and no button.
 */
import { useS } from '@/generated/use_s';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import styles from './choose_courier.module.css';

/** No courier answers the question; an instant pick-up may be offered the regular service instead. */
export function CourierNotFound({ onChangeService }: { onChangeService?: () => void }) {
  const s = useS();
  return onChangeService ? (
    <IllustrationLoader
      title={s.labelCourierNotFound}
      description={s.labelChangeServiceDescription}
      imageLocal="error"
      maxHeight={450}
      scrollable={false}
      button={
        <button type="button" className={styles.primaryButton} onClick={onChangeService}>
          {s.labelChangeService}
        </button>
      }
    />
  ) : (
    <IllustrationLoader
      title={s.labelCourierNotFound}
      description={s.labelCourierNotFoundDescription}
      imageLocal="error"
      maxHeight={450}
      scrollable={false}
    />
  );
}
