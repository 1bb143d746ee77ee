import {
  SingleLineField,
  type SingleLineFieldProps,
} from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';

/** The e-mail field of the account forms: an e-mail keyboard and at most 50 characters. */
export function EmailField(props: SingleLineFieldProps) {
  return (
    <SingleLineField
      inputType={TextInputType.emailAddress}
      inputAction="next"
      length={50}
      autoComplete="email"
      {...props}
    />
  );
}
