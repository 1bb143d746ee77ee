/*
 * Joins three collaborators around one input: `check` supplies the validator and the handlers for
 * typing, leaving and the icon, `mixin` draws the icon and scrolls the tapped field into place,
 * and `provider` holds the state that picks the icon. The props are spread last, so a caller that
 * passes one of the preset props, such as `onChanged`, replaces the wiring made here.
 */
import type { RefObject } from 'react';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import {
  SingleLineField,
  type SingleLineFieldProps,
} from '@/presentation/components/text_field/single_line_field';
import { UpperCaseTextFormatter } from '@/presentation/components/text_field/upper_case_text_formatter';
import type { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import type { AuthMixin } from '@/presentation/widgets/authentication/auth_mixin';
import type { ReferralCodeCheck } from '@/presentation/widgets/authentication/use_referral_code_field';

/**
 * The filter accepts both letter cases, so it does not depend on the capitals having been made
 * first.
 */
const CODE_FILTERS = [new UpperCaseTextFormatter(), FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/)];

export interface ReferralCodeFieldProps extends SingleLineFieldProps {
  /**
   * Must be the ref of this field's own input, since a tap scrolls to and focuses whatever it
   * holds.
   */
  readonly focusNode: RefObject<HTMLInputElement | null>;
  readonly mixin: AuthMixin;
  readonly provider: AuthenticationProvider;
  /** The screen's live check of the code. */
  readonly check: ReferralCodeCheck;
}

/** The optional referral code: capitals and digits, checked with the server as it is typed and left. */
export function ReferralCodeField({ mixin, provider, check, ...props }: ReferralCodeFieldProps) {
  // React's blur event bubbles, so the wrapper hears when the input inside it loses the focus.
  return (
    <div onBlur={check.onBlur}>
      <SingleLineField
        viewKey="referral_code_text_form_field"
        inputAction="search"
        textCapitalization="characters"
        length={25}
        inputFormatters={CODE_FILTERS}
        validator={check.validator}
        onTap={() => mixin.scrollToAndFocus(props.focusNode)}
        onChanged={check.onChanged}
        suffixIcon={
          props.controller.text !== '' ? mixin.referralCodeIcon(check.onIconTap, provider) : undefined
        }
        {...props}
      />
    </div>
  );
}
