/*
 * Input rules for the typed NIK and name fields, given to them as lists of formatters.
 */
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from '@/presentation/components/text_field/length_limiting_text_input_formatter';
import {
  collapsedAt,
  type TextInputFormatter,
} from '@/presentation/components/text_field/text_input_formatter';
import { UpperCaseTextFormatter } from '@/presentation/components/text_field/upper_case_text_formatter';

/** A blank typed after a blank at the end takes both away. */
const noDoubleBlank: TextInputFormatter = {
  // Only the end is tested: "ANI" plus two blanks becomes "ANI", while a double blank further
  // inside passes unchanged.
  formatEditUpdate: (_old, value) =>
    value.text.endsWith('  ') ? collapsedAt(value.text.slice(0, -2)) : value,
};

/**
 * Digits only, 16 at most.
 */
export const NIK_INPUT = [
  FilteringTextInputFormatter.allow(/[0-9]/),
  new LengthLimitingTextInputFormatter(16),
];
/**
 * Of punctuation, only comma, full stop and apostrophe get through.
 */
export const NAME_INPUT = [
  new UpperCaseTextFormatter(),
  new LengthLimitingTextInputFormatter(35),
  FilteringTextInputFormatter.allow(/[a-zA-Z ,.']/),
  noDoubleBlank,
];
