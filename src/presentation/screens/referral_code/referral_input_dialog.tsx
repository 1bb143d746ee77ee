/*
 * Renders the code dialog that both referral flows share, holding the layout and input filters but
 * no check state. The caller supplies the holder, form, text controller and check; the dialog
 * subscribes to holder and controller and asks `check()` and `canSubmit()` anew on each render.
 * Submitting the form closes it with true, the cross with false. It sends nothing itself: the
 * caller awaits that result and then reads the text from the controller.
 */
import X from 'lucide-react/icons/x';
import { useMemo, useRef, type ReactNode } from 'react';
import { useNotifier } from '@/app/config/use_provider';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { AuthMixin } from '@/presentation/widgets/authentication/auth_mixin';
import { useS } from '@/generated/use_s';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { Form } from '@/presentation/components/text_field/form';
import type { FormState } from '@/presentation/components/text_field/form_state';
import {
  SingleLineField,
  type SingleLineFieldProps,
} from '@/presentation/components/text_field/single_line_field';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { UpperCaseTextFormatter } from '@/presentation/components/text_field/upper_case_text_formatter';
import type { ChangeNotifier } from '@/app/config/change_notifier';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import styles from './referral_code_screen.module.css';

/**
 * Built once for the module, so each render hands the field the same formatters.
 */
const CODE_FILTERS = [new UpperCaseTextFormatter(), FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/)];

/** The live check of a code field, over whichever holder keeps its state. */
export interface CodeCheck {
  readonly state: ReferralCodeState;
  readonly onChanged: () => void;
  readonly onBlur: () => void;
  readonly onIconTap: () => void;
  readonly validator: (text: string) => string | undefined;
}

export interface ReferralInputDialogProps {
  /**
   * The openers send the code only when the result is exactly true, so closing with false or with
   * no result drops it.
   */
  readonly close: (result?: boolean) => void;
  readonly title: string;
  readonly hint: string;
  readonly holder: ChangeNotifier;
  readonly form: FormState;
  readonly controller: TextEditingController;
  /**
   * A function rather than a value: the opener builds these props when it opens the dialog, and a
   * plain object would keep the state of that moment.
   */
  readonly check: () => CodeCheck;
  /** Whether Submit may be pressed, read at each notification of the holder. */
  readonly canSubmit: () => boolean;
  /** Rows between the field and the button. */
  readonly footer?: ReactNode;
}

/** A referral-code dialog: the code field checked as it is typed, and Submit once the check allows it. */
export function ReferralInputDialog({
  close,
  title,
  hint,
  holder,
  form,
  controller,
  check,
  canSubmit,
  footer,
}: ReferralInputDialogProps) {
  // Both subscriptions are needed: the holder moves the check state and Submit, while the
  // controller's text decides whether an icon is shown.
  useNotifier(holder);
  useNotifier(controller);
  const s = useS();
  const mixin = useMemo(() => new AuthMixin(), []);
  const focus = useRef<HTMLInputElement>(null);
  const code = check();
  const field: SingleLineFieldProps = {
    controller,
    hint,
    focusNode: focus,
    viewKey: 'referral_code_text_form_field',
    inputAction: 'search',
    textCapitalization: 'characters',
    length: 25,
    inputFormatters: CODE_FILTERS,
    autovalidateMode: 'onUserInteraction',
    validator: code.validator,
    onChanged: code.onChanged,
  };
  // An empty field shows no icon, whatever state the holder has left from earlier text.
  const icon =
    controller.text === ''
      ? undefined
      : mixin.referralCodeIcon(code.onIconTap, { referralCodeState: code.state });
  return (
    <CustomDialog
      close={close}
      cancelable={false}
      nextLabel={s.buttonSubmit}
      nextCallbackDisabled={!canSubmit()}
      buttonColor={canSubmit() ? 'var(--teal)' : 'var(--grey-400)'}
      divider
      header={
        <div className={styles.dialogHeader}>
          <strong>{title}</strong>
          <button
            type="button"
            className={styles.close}
            aria-label={s.buttonClose}
            onClick={() => close(false)}
          >
            <X size={20} aria-hidden />
          </button>
        </div>
      }
      content={
        <div
          className={styles.dialogBody}
          onBlur={(event) => {
            // Focus moving to Submit or the cross is the dialog's own tap; a check now would disable Submit.
            const dialog = event.currentTarget.closest('[role="dialog"]');
            // `relatedTarget` is null when focus goes to nothing focusable, such as a tap on the
            // bare page; that counts as leaving, and the check runs.
            if (!(event.relatedTarget instanceof Node && dialog?.contains(event.relatedTarget)))
              code.onBlur();
          }}
        >
          <Form state={form} onSubmit={canSubmit() ? () => close(true) : undefined}>
            <SingleLineField {...field} suffixIcon={icon} />
          </Form>
          {footer}
        </div>
      }
    />
  );
}

/**
 * The friend's-code rule: the check alone decides. The affiliate dialog uses its own rule, which
 * also needs the terms ticked.
 */
export const canSubmitWhen = (state: ReferralCodeState) => state === ReferralCodeState.success;
