/*
 * Connects one amount field to the form's controller. Typed text passes the thousands formatter
 * and goes to setPrice, and validation goes through validatePrice, which also receives the input
 * element.
 */
import type { RefObject } from 'react';
import { ThousandFormat } from '@/presentation/components/text_field/thousand_format';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import type { ChoosePackageTypeController } from './choose_package_type_controller';
import styles from './choose_package_type.module.css';

/**
 * Created once for the module, so renders and fields share the same formatter and the array keeps
 * its identity.
 */
const PRICE_RULES = [new ThousandFormat()];

export interface PackagePriceInputProps {
  readonly controller: ChoosePackageTypeController;
  /**
   * Holds the text of this field, whereas controller above is that of the whole form.
   */
  readonly field: TextEditingController;
  readonly hint: string;
  readonly prefix: string;
  /**
   * Must be the ref the field attaches to its input. The validator reads its current element when
   * it runs, not at render, because the ref is still null before the input is mounted.
   */
  readonly focusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
}

/** The value or COD-amount field; one of them is shown, in the detail section or the insurance card. */
export function PackagePriceInput({ controller, field, hint, prefix, focusNode }: PackagePriceInputProps) {
  return (
    <SingleLineField
      controller={field}
      hint={hint}
      viewKey="PackagePriceField"
      inputType={TextInputType.number}
      length={15}
      inputFormatters={PRICE_RULES}
      focusNode={focusNode}
      prefixIcon={<span className={styles.prefix}>{prefix}</span>}
      autovalidateMode={controller.validation}
      onChanged={(text) => controller.setPrice(text)}
      validator={(text) => controller.validatePrice(text, focusNode.current)}
    />
  );
}
