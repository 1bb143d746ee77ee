/*
 * Draws a weight field with two unit buttons beside it. The chosen unit selects both the typing
 * rules and the validation, while the text sits in the caller's controller and the unit in the
 * caller's state. A tap on a button just reports the unit, and the rules change once the parent
 * passes it back.
 */
import { useS } from '@/generated/use_s';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import {
  SingleLineField,
  type AutovalidateMode,
} from '@/presentation/components/text_field/single_line_field';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { weigthValidator } from '@/utils/validator_util';
import { GRAMS, KILOGRAMS } from './package_form_values';
import { UnitButton } from './widgets/unit_button';
import styles from './choose_package_type.module.css';

/** Kilograms: one leading decimal number, without a leading "00" or a "0" before a digit. */
const KILOGRAM_RULES = [
  FilteringTextInputFormatter.allow(/(^\d*\.?\d*)/),
  FilteringTextInputFormatter.deny(/^00|^0[0-9]/),
];
/** Grams: digits only, without a leading zero. */
const GRAM_RULES = [FilteringTextInputFormatter.allow(/[0-9]/), FilteringTextInputFormatter.deny(/^0/)];

export interface WeightInputProps {
  /**
   * While undefined, neither button looks selected, but typing and validation already follow the
   * kilogram rules.
   */
  readonly controller: TextEditingController;
  /** 1 kilograms, 2 grams. */
  readonly unit: number | undefined;
  /**
   * Gets the tapped button's unit, even when it is already the chosen one. The text is not
   * converted here: a 2 entered as kilograms stays 2 when grams are chosen.
   */
  readonly onUnit: (unit: number) => void;
  readonly autovalidateMode: AutovalidateMode;
  readonly onChanged?: (text: string) => void;
}

/** A package weight with its "kg" and "g" choice; the typing rules follow the chosen unit. */
export function WeightInput({ controller, unit, onUnit, autovalidateMode, onChanged }: WeightInputProps) {
  const s = useS();
  return (
    <div className={styles.unitRow}>
      <div className={styles.grow}>
        <SingleLineField
          controller={controller}
          hint={s.hintIncludePackaging}
          viewKey="WeightField"
          inputType={TextInputType.number}
          inputAction="next"
          length={6}
          autovalidateMode={autovalidateMode}
          inputFormatters={unit === GRAMS ? GRAM_RULES : KILOGRAM_RULES}
          onChanged={(text) => {
            onChanged?.(text);
            // The kilogram pattern lets a leading dot through, since its first digits are
            // optional. Such a text is emptied here: '.5' is cleared, while '0.5' stays.
            if (text.startsWith('.')) controller.clear();
          }}
          validator={(text) => weigthValidator(text, unit ?? KILOGRAMS)}
        />
      </div>
      <UnitButton label="kg" isSelected={unit === KILOGRAMS} onTap={() => onUnit(KILOGRAMS)} />
      <UnitButton label="g" isSelected={unit === GRAMS} onTap={() => onUnit(GRAMS)} />
    </div>
  );
}
