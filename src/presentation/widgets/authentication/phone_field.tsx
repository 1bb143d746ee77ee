/*
 * Lays the fixed "+62" badge beside a numeric single-line field and keeps the field's text in its
 * cleaned form. Typed text passes the pattern filter first; the change handler then cleans it,
 * writes it back through the caller's controller and reports the same cleaned text to the caller.
 */
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import {
  SingleLineField,
  type SingleLineFieldProps,
} from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { useAblePhoneNumberUser as cleanPhoneNumber } from '@/utils/function_util';
import styles from './phone_field.module.css';

/**
 * The bare `\d+` stands last because alternation takes the first branch that matches: tried
 * earlier, it would stop at "812" in "812 3456 7890", which the `\d{3}( \d+)+` branch takes whole.
 */
const PHONE_PATTERN = /(\+62 ((\d{3}([ -]\d{3,})([- ]\d{4,})?)|(\d+)))|\d{3}( \d+)+|(\d+[ -]\d+)|\d+/;
const PHONE_FILTER = [FilteringTextInputFormatter.allow(PHONE_PATTERN)];

/**
 * A phone number behind the "+62" badge: digits only, beginning with 8. Every change is cleaned in
 * the field before `onChanged` hears of it.
 */
export function PhoneField({ onChanged, ...props }: SingleLineFieldProps) {
  // Read without being taken out of `props`, so the spread below still hands the controller to the
  // field.
  const { controller } = props;
  return (
    <div className={`${styles.phoneRow} ${props.label === undefined ? '' : styles.labelled}`}>
      <span className={styles.badge}>+62</span>
      <div className={styles.grow}>
        <SingleLineField
          inputType={TextInputType.number}
          inputAction="next"
          length={13}
          inputFormatters={PHONE_FILTER}
          autoComplete="tel-national"
          onChanged={(text) => {
            const cleaned = cleanPhoneNumber(text);
            // Written back before the caller is told, so a handler that reads the controller finds
            // the same text as its argument.
            controller.setText(cleaned);
            onChanged?.(cleaned);
          }}
          {...props}
        />
      </div>
    </div>
  );
}
