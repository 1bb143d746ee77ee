/*
 * Asks for a phone number inside a dialog and leaves the outcome to the caller. The typed text
 * lives in the caller's `controller`, not in React state: each edit passes the formatters, changes
 * the controller and renders the dialog again. That render runs the validator on the new text to
 * decide whether Save is enabled. The number itself never goes through `close`; the caller reads
 * it from the controller once the dialog has ended.
 */
import { useEffect, useRef } from 'react';
import { useS } from '@/generated/use_s';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { FieldTheme } from '@/presentation/components/text_field/field_theme';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import {
  collapsedAt,
  type TextInputFormatter,
} from '@/presentation/components/text_field/text_input_formatter';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { useNotifier } from '@/app/config/use_provider';
// Renamed here: its "use" prefix is not a React hook's.
import { useAblePhoneNumberUser as normaliseUserPhone } from '@/utils/function_util';
import { phoneNumberValidator } from '@/utils/validator_util';
import styles from './phone_number_mandatory_dialog.module.css';

/**
 * Alternatives are tried in order, so the bare `\d+` has to stay last: placed first, it would take
 * only `812` of `812 345 6789`, which the `\d{3}( \d+)+` branch matches whole.
 */
const PHONE_SHAPES = /(\+62 ((\d{3}([ -]\d{3,})([- ]\d{4,})?)|(\d+)))|\d{3}( \d+)+|(\d+[ -]\d+)|\d+/;

/** Keeps the field a user's own national number, with the caret at its end. */
const userPhoneFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, next) => collapsedAt(normaliseUserPhone(next.text)),
};

const FORMATTERS = [FilteringTextInputFormatter.allow(PHONE_SHAPES), userPhoneFormatter];

export interface PhoneNumberMandatoryDialogProps {
  /**
   * Owned by the caller, which reads its text after the dialog closes and then disposes it; the
   * dialog must not dispose it.
   */
  readonly controller: TextEditingController;
  readonly close: (confirmed?: boolean) => void;
}

/** Asks a signed-in user without a phone number for one; Save stays off until the number can be valid. */
export function PhoneNumberMandatoryDialog({ controller, close }: PhoneNumberMandatoryDialogProps) {
  const s = useS();
  // Save depends on `controller.text` read during render, so without this subscription it would
  // keep the state of the first render while the user types.
  useNotifier(controller);
  const field = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  useEffect(() => field.current?.focus(), []);

  const content = (
    <div className={styles.content}>
      <p className={styles.prompt}>{s.labelInputPhoneNumberMandatory}</p>
      <div className={styles.row}>
        <span className={styles.badge}>+62</span>
        <div className={styles.field}>
          <SingleLineField
            controller={controller}
            hint="812 345 6789"
            viewKey="phone_number_text_form_field"
            fieldTheme={FieldTheme.dark}
            focusNode={field}
            inputType={TextInputType.number}
            inputAction="next"
            autovalidateMode="onUserInteraction"
            validator={phoneNumberValidator}
            length={13}
            inputFormatters={FORMATTERS}
          />
        </div>
      </div>
    </div>
  );

  // Save and the field share one validator, where `undefined` means acceptable, so they cannot
  // disagree about a number.
  return (
    <CustomDialog
      nextLabel={s.labelSave}
      close={close}
      cancelable={false}
      content={content}
      nextCallbackDisabled={phoneNumberValidator(controller.text) !== undefined}
    />
  );
}
