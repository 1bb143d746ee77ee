/*
 * Builds the title row of the shipment-type dialogs. `ServiceDialogHeader` draws the title and
 * marks and leaves the taps to its callbacks; `CodHeader` fills it for COD and wires the
 * information mark to `codInfo`, which loads the COD text into the given `HomeRevampProvider` and
 * then shows it from there.
 */
import Info from 'lucide-react/icons/info';
import X from 'lucide-react/icons/x';
import { appProviders } from '@/app/config/app_providers';
import { useS } from '@/generated/use_s';
import type { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { getCodInfo, showCodInformation } from './cod_information';
import styles from './shipment_type_dialogs.module.css';

/** A shipment-type dialog's title with its close mark, and an information mark when given one. */
export function ServiceDialogHeader(props: { title: string; close: () => void; onInfo?: () => void }) {
  const { title, close, onInfo } = props;
  const s = useS();
  return (
    <div className={styles.header}>
      <span className={styles.headerTitle}>{title}</span>
      {onInfo && (
        <button type="button" className={styles.mark} aria-label={s.labelCOD} onClick={onInfo}>
          <Info size={18} aria-hidden />
        </button>
      )}
      <button
        type="button"
        className={`${styles.mark} ${styles.close}`}
        aria-label={s.buttonClose}
        onClick={close}
      >
        <X size={20} aria-hidden />
      </button>
    </div>
  );
}

/**
 * The `catch` stands before the `then`, so a failed load still opens the information, with
 * whatever the holder has at that moment. The locale is read at the tap, so the request follows
 * the language in use then.
 */
function codInfo(home: HomeRevampProvider): void {
  const locale = appProviders().read(LanguageProvider).getCurrentLocale();
  void getCodInfo(home, locale)
    .catch(() => {})
    .then(() => showCodInformation(home));
}

/** The COD dialogs' header: its information mark reads the COD text into the given holder. */
export function CodHeader({ home, close }: { home: HomeRevampProvider; close: () => void }) {
  const s = useS();
  return (
    <ServiceDialogHeader
      title={`${s.labelChooseService} ${s.labelCOD}`}
      close={close}
      onInfo={() => codInfo(home)}
    />
  );
}
