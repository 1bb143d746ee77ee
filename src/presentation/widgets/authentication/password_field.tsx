import Eye from 'lucide-react/icons/eye';
import EyeOff from 'lucide-react/icons/eye-off';
import {
  SingleLineField,
  type SingleLineFieldProps,
} from '@/presentation/components/text_field/single_line_field';
import styles from './password_field.module.css';

export interface PasswordFieldProps extends SingleLineFieldProps {
  /** The password in clear. */
  readonly shown: boolean;
  readonly onToggleShown: () => void;
  /** What the eye button is called for a screen reader. */
  readonly eyeLabel: string;
  readonly eyeSize?: number;
}

/** A password of at most 30 characters, hidden unless `shown`, with the eye that flips it. */
export function PasswordField({
  shown,
  onToggleShown,
  eyeLabel,
  eyeSize = 22,
  ...props
}: PasswordFieldProps) {
  return (
    <SingleLineField
      inputAction="next"
      length={30}
      obscureText={!shown}
      suffixIcon={
        <button
          type="button"
          className={styles.eye}
          aria-label={eyeLabel}
          aria-pressed={shown}
          onClick={onToggleShown}
        >
          {shown ? <EyeOff size={eyeSize} aria-hidden /> : <Eye size={eyeSize} aria-hidden />}
        </button>
      }
      {...props}
    />
  );
}
