/*
 * Lays out the weight field with its unit and three size fields that share one unit. All values
 * belong to the parent: the texts sit in its controllers, and the units come in as numbers and go
 * back through onWeightUnit and onVolumeUnit. Only the weight takes part in validation, since the
 * size fields get no validator and no autovalidate mode.
 */
import { useS } from '@/generated/use_s';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import {
  SingleLineField,
  type AutovalidateMode,
} from '@/presentation/components/text_field/single_line_field';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { UnitButton } from '@/presentation/screens/send_package/widgets/unit_button';
import { WeightInput } from '@/presentation/screens/send_package/weight_input';
import styles from './edit_favorite_item.module.css';

/** Sizes are digits only; unlike the package form a leading zero stays and none is required. */
const SIZE_RULES = [FilteringTextInputFormatter.allow(/[0-9]/)];

export interface PackageDetailSectionProps {
  readonly weight: TextEditingController;
  readonly length: TextEditingController;
  readonly height: TextEditingController;
  readonly width: TextEditingController;
  readonly weightUnit: number;
  /**
   * 1 selects the Cm button and 2 the M button; with another value neither is shown as selected.
   */
  readonly volumeUnit: number;
  readonly onWeightUnit: (unit: number) => void;
  readonly onVolumeUnit: (unit: number) => void;
  readonly autovalidateMode: AutovalidateMode;
}

/** The saved item's weight with its unit and its optional sizes with theirs. */
export function PackageDetailSection(props: PackageDetailSectionProps) {
  const s = useS();
  const { weight, weightUnit, volumeUnit, autovalidateMode } = props;
  // Builds one size field, so the three differ only in controller, label and key. The last one
  // gets the "done" keyboard action, the others "next".
  const sizeField = (controller: TextEditingController, label: string, key: string, last = false) => (
    <div className={styles.grow}>
      <SingleLineField
        controller={controller}
        hint={label}
        label={label}
        viewKey={key}
        inputType={TextInputType.number}
        inputAction={last ? 'done' : 'next'}
        length={10}
        inputFormatters={SIZE_RULES}
      />
    </div>
  );
  // The sizes run length, height, width, and the width carries the last flag, so a field added
  // after it has to take that flag over. Tapping a unit button only reports the unit; the typed
  // digits are not converted here.
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{s.labelWeight}</h2>
      <WeightInput
        controller={weight}
        unit={weightUnit}
        onUnit={props.onWeightUnit}
        autovalidateMode={autovalidateMode}
      />
      <h2 className={`${styles.heading} ${styles.gap}`}>{s.labelVolumeOptional}</h2>
      <div className={styles.unitRow}>
        {sizeField(props.length, s.labelLength, 'lengthField')}
        {sizeField(props.height, s.labelHeight, 'heightField')}
        {sizeField(props.width, s.labelWidth, 'widthField', true)}
        <UnitButton label="Cm" isSelected={volumeUnit === 1} onTap={() => props.onVolumeUnit(1)} />
        <UnitButton label="M" isSelected={volumeUnit === 2} onTap={() => props.onVolumeUnit(2)} />
      </div>
    </section>
  );
}
