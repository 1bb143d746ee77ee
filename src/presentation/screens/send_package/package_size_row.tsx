/*
 * Draws the three size fields and the unit choice beside them. Each field edits its own text
 * controller and reports changes to setSize under its key, while the unit buttons read and set the
 * package's volumeUnit.
 */
import { useS } from '@/generated/use_s';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import type { ChoosePackageTypeController, SizeKey } from './choose_package_type_controller';
import { UnitButton } from './widgets/unit_button';
import styles from './choose_package_type.module.css';

/**
 * Digits are kept first, then a leading zero is dropped: "-05" becomes "05" and then "5". In the
 * other order the dash would hide the zero. A lone "0" ends up empty.
 */
const SIZE_RULES = [FilteringTextInputFormatter.allow(/[0-9]/), FilteringTextInputFormatter.deny(/^0/)];

/** Length, height and width with the "cm" and "m" choice; one message serves the three fields. */
export function PackageSizeRow({ controller }: { readonly controller: ChoosePackageTypeController }) {
  const s = useS();
  // Handed to the fields bare, so it is called without the controller as its this and must not
  // depend on it.
  const validator = controller.validateSize;
  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and React would remount the inputs and lose their focus.
  const sizeField = (key: SizeKey, hint: string) => (
    <div className={styles.grow}>
      <SingleLineField
        controller={controller.fields[key]}
        hint={hint}
        viewKey={`${key}Field`}
        inputType={TextInputType.number}
        inputAction={key === 'width' ? 'done' : 'next'}
        length={10}
        autovalidateMode={controller.validation}
        inputFormatters={SIZE_RULES}
        onChanged={(text) => controller.setSize(key, text)}
        validator={validator}
      />
    </div>
  );
  return (
    <div className={styles.field}>
      <span className={styles.label}>{s.labelVolumeOptional}</span>
      <div className={styles.sizeRow}>
        {sizeField('length', s.labelLength)}
        {sizeField('height', s.labelHeight)}
        {sizeField('width', s.labelWidth)}
        <UnitButton
          label="cm"
          isSelected={controller.pack.volumeUnit === 1}
          onTap={() => controller.setVolumeUnit(1)}
        />
        <UnitButton
          label="m"
          isSelected={controller.pack.volumeUnit === 2}
          onTap={() => controller.setVolumeUnit(2)}
        />
      </div>
    </div>
  );
}
