import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import {
  SingleLineField,
  type SingleLineFieldProps,
} from '@/presentation/components/text_field/single_line_field';

const TRAILING_DOUBLE_SPACE = [FilteringTextInputFormatter.deny(/\s\s$/)];

/** The name field of the account forms: at most 30 characters, no second blank at the end. */
export function NameField(props: SingleLineFieldProps) {
  return (
    <SingleLineField
      viewKey="name_text_form_field"
      inputAction="next"
      length={30}
      inputFormatters={TRAILING_DOUBLE_SPACE}
      autovalidateMode="onUserInteraction"
      autoComplete="name"
      {...props}
    />
  );
}
