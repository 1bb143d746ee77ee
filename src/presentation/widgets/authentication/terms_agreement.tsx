import CheckSquare from 'lucide-react/icons/square-check-big';
import Square from 'lucide-react/icons/square';
import { useS } from '@/generated/use_s';
import type { AuthMixin } from '@/presentation/widgets/authentication/auth_mixin';
import styles from './terms_agreement.module.css';

export interface TermsAgreementProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** What the seller agrees to by going on, before the two links. */
  readonly message: string;
  readonly mixin: AuthMixin;
  /** The screen's spacing around the row. */
  readonly className?: string;
}

/** The agreement box and its text with the terms and privacy-policy links. */
export function TermsAgreement({ checked, onToggle, message, mixin, className = '' }: TermsAgreementProps) {
  const s = useS();
  return (
    <div className={`${styles.agreement} ${className}`}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label={s.labelMenuTerms}
        className={styles.box}
        onClick={onToggle}
      >
        {checked ? <CheckSquare size={16} aria-hidden /> : <Square size={16} aria-hidden />}
      </button>
      <p className={styles.text}>
        {message}
        <button type="button" className={styles.inlineLink} onClick={() => mixin.termsAgreement(s)}>
          {s.labelMenuTerms}
        </button>{' '}
        {s.labelAnd}{' '}
        <button type="button" className={styles.inlineLink} onClick={() => mixin.policyPrivacy(s)}>
          {s.labelMenuPrivacyPolicy}
        </button>
      </p>
    </div>
  );
}
