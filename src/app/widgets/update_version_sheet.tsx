import X from 'lucide-react/icons/x';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import styles from './update_version_sheet.module.css';

export interface UpdateVersionSheetProps {
  /** An enforced update has no close icon: the seller can only go to the store. */
  readonly enforced: boolean;
  readonly onClose: () => void;
  readonly onUpdate: () => void;
}

/** The invitation to update; its texts are the same fixed Indonesian in both languages. */
export function UpdateVersionSheet({ enforced, onClose, onUpdate }: UpdateVersionSheetProps) {
  const s = useS();
  return (
    <div className={styles.sheet}>
      <div className={styles.closeRow}>
        {!enforced && (
          <button type="button" className={styles.close} aria-label={s.buttonClose} onClick={onClose}>
            <X size={24} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className={styles.picture}>
        <IllustrationArt name="update" />
      </div>
      <h2 className={styles.title}>Update Versi Baru Yuk!</h2>
      <p className={styles.text}>
        Fitur terbaru sudah menunggumu. Lanjut update aplikasi Quillo ke versi terbaru dulu ya!
      </p>
      <ButtonStandard
        buttonColor="var(--teal)"
        title="Update Sekarang"
        buttonKey="Button Update"
        padding="14px 0"
        onPressed={onUpdate}
      />
    </div>
  );
}
