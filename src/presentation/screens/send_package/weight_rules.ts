import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';

/** Kilograms: one leading decimal number, without a leading "00" or a "0" before a digit. */
export const KILOGRAM_RULES = [
  FilteringTextInputFormatter.allow(/(^\d*\.?\d*)/),
  FilteringTextInputFormatter.deny(/^00|^0[0-9]/),
];
/** Grams: digits only, without a leading zero. */
export const GRAM_RULES = [
  FilteringTextInputFormatter.allow(/[0-9]/),
  FilteringTextInputFormatter.deny(/^0/),
];
