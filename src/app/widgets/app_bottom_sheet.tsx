import X from 'lucide-react/icons/x';
import { useId, useRef } from 'react';
import { useS } from '@/generated/use_s';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { useModalFocus } from '@/presentation/components/dialog/use_modal_focus';
import styles from './app_bottom_sheet.module.css';

function TooltipSheet({
  title,
  description,
  close,
}: {
  title: string;
  description: string;
  close: () => void;
}) {
  const s = useS();
  const ref = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useModalFocus(ref, titleId);
  return (
    <div ref={ref} className={styles.sheet}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <button type="button" className={styles.close} onClick={close} aria-label={s.buttonClose}>
          <X size={20} aria-hidden="true" />
        </button>
      </div>
      <p className={styles.description}>{description}</p>
    </div>
  );
}

/** A bottom sheet that explains something; completes when it is closed (by its close icon, back or a tap outside). */
export function showTooltipBottomSheet(title: string, description: string): Promise<undefined> {
  const sheet = showBottomSheet<never>((close) => (
    <TooltipSheet title={title} description={description} close={() => close()} />
  ));
  return sheet.result as Promise<undefined>;
}
