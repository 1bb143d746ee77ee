import { ArrowLeft } from 'lucide-react';
import { useS } from '../../../../generated/use_s';
import styles from './account_app_bar.module.css';

/** The app bar of the account screens: a back arrow that asks before leaving, and the title. */
export function AccountAppBar({ title, onBack }: { readonly title?: string; readonly onBack: () => void }) {
  const s = useS();
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label={s.labelBack} onClick={onBack}>
        <ArrowLeft size={24} aria-hidden />
      </button>
      {title && <h1 className={styles.title}>{title}</h1>}
    </header>
  );
}
