/*
 * Shows a list-backed question as a read-only text field with a chevron. Typing is ruled out, so
 * the text changes through the controller, which the owner updates once an answer is chosen from
 * the list that `onTap` opens.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import type { RefObject } from 'react';
import { MandatoryLabel } from '@/presentation/components/text_field/mandatory_label';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { mandatoryValidator } from './register_validators';

/** A profile question answered from its list: a tap opens the list, the field shows the answer chosen. */
export function RegisterAnswerField({
  controller,
  focusNode,
  label,
  hint,
  optional = false,
  onTap,
}: {
  readonly controller: TextEditingController;
  readonly focusNode: RefObject<HTMLInputElement | null>;
  readonly label: string;
  readonly hint: string;
  /**
   * Decides two things that must agree, the label's mark and the validator: an optional question
   * has no validator, so an empty answer does not block the form.
   */
  readonly optional?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <SingleLineField
      controller={controller}
      focusNode={focusNode}
      label={label}
      hint={hint}
      mandatoryLabel={optional ? MandatoryLabel.optional : MandatoryLabel.mandatory}
      readOnly
      autovalidateMode="onUserInteraction"
      validator={optional ? undefined : mandatoryValidator(label)}
      onTap={onTap}
      suffixIcon={<ChevronDown size={20} aria-hidden />}
    />
  );
}
