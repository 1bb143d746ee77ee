import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';

/** Keeps the parts of a typed number that look like one: "+62 812-345", "812 345 678", "0812-345", digits. */
export const PHONE_FORMATTERS = [
  FilteringTextInputFormatter.allow(
    /(\+62 ((\d{3}([ -]\d{3,})([- ]\d{4,})?)|(\d+)))|\d{3}( \d+)+|(\d+[ -]\d+)|\d+/,
  ),
];

/** A name that ends in two blanks loses both. */
export const TRAILING_BLANKS = [FilteringTextInputFormatter.deny(/\s{2}$/)];
