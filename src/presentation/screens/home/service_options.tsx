/*
 * Draws the options of a shipment-type dialog as a radio group and builds the pickup / drop-off
 * pair for it. It keeps no selection of its own: the caller passes `chosen`, gets taps through
 * `onChoose` and must render again with the new value for the mark to move.
 */
import { ServiceType } from '@/core/consts/enums';
import type { useS } from '@/generated/use_s';
import { ButtonRadioLabel } from '@/presentation/components/button/button_radio_label';
import styles from './shipment_type_dialogs.module.css';

export interface ServiceOption<V> {
  /**
   * Also the React key through `String`, so values within one list must differ as strings.
   */
  readonly value: V;
  readonly title: string;
  readonly line: string;
}

/** The radio choices of a shipment-type dialog, each with its title and line. */
export function ServiceOptions<V>({
  options,
  chosen,
  onChoose,
}: {
  options: readonly ServiceOption<V>[];
  /**
   * Compared by `===`; a value outside the options, such as `ServiceType.none`, leaves each radio
   * unmarked.
   */
  chosen: V;
  onChoose: (value: V) => void;
}) {
  return (
    <div role="radiogroup" className={styles.options}>
      {options.map((option) => (
        <ButtonRadioLabel
          key={String(option.value)}
          selected={option.value === chosen}
          onTap={() => onChoose(option.value)}
        >
          <span className={styles.optionTitle}>{option.title}</span>
          <span className={styles.optionLine}>{option.line}</span>
        </ButtonRadioLabel>
      ))}
    </div>
  );
}

/** Pick-up or drop-off, as the given services. */
export function pickupOptions(
  s: ReturnType<typeof useS>,
  pickup: ServiceType,
  dropoff: ServiceType,
): ServiceOption<ServiceType>[] {
  return [
    { value: pickup, title: s.labelPickup, line: s.labelCourierWillComePickupToYourPlace },
    { value: dropoff, title: s.labelDropoff, line: s.labelDropYourGoodsToTheNearestHub },
  ];
}
