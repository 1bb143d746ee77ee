/*
 * Draws the two tab buttons without keeping any state: the lit tab follows from isEmailTab, and a
 * click hands the parent index 0 for phone or 1 for e-mail.
 */
import { useS } from '@/generated/use_s';
import styles from './authentication.module.css';

/** The phone and e-mail tabs of the sign-in form; there is no swiping between them. */
export function SignInTabs({
  isEmailTab,
  onChoose,
}: {
  isEmailTab: boolean;
  onChoose: (index: number) => void;
}) {
  const s = useS();
  return (
    <div className={styles.tabs} role="tablist">
      {[s.labelPhoneNumber, s.labelEmail].map((label, index) => {
        // One comparison serves both tabs: with isEmailTab false, index 0 gives false === false
        // and is selected, while index 1 gives true === false and is not.
        const selected = (index === 1) === isEmailTab;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.tab} ${selected ? styles.selectedTab : ''}`}
            data-testid={index === 0 ? 'phone_number_tab' : 'email_tab'}
            onClick={() => onChoose(index)}
          >
            {label.toUpperCase()}
          </button>
        );
      })}
    </div>
  );
}
