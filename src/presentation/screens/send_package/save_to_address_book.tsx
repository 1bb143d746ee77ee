/*
 * Draws a switch that offers to keep a party in the address book and, while it is on, a field for
 * the entry's name. The state belongs to the parent: it holds the value and the text controller,
 * and must answer onChanged with a new value for the field to come or go.
 */
import { S } from '@/generated/l10n';
import {
  SingleLineField,
  type AutovalidateMode,
} from '@/presentation/components/text_field/single_line_field';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { TRAILING_BLANKS } from './party_phone';
import { QloSwitch } from '@/app/widgets/qlo_switch';
import styles from './address_detail.module.css';

export interface SaveToAddressBookProps {
  /**
   * Shown beside the switch and also given to it as its label.
   */
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** Names the new address-book entry only; the party's own address name stays. */
  readonly controller: TextEditingController;
  /**
   * Applies to the name field, which exists just while value is true, so an empty name is no error
   * with the switch off.
   */
  readonly validation: AutovalidateMode;
  /**
   * Ends both the switch's test id and the field's view key, so two of these cards on one screen
   * need different values.
   */
  readonly viewKey: string;
}

/** "Save to my address book" with its switch and, while it is on, the entry's name. */
export function SaveToAddressBook({
  title,
  value,
  onChanged,
  controller,
  validation,
  viewKey,
}: SaveToAddressBookProps) {
  const s = S.current;
  return (
    <section className={styles.card}>
      <div className={styles.switchRow}>
        <span>{title}</span>
        <QloSwitch
          value={value}
          label={title}
          tone="teal"
          onChanged={onChanged}
          testId={`favorite_switch_${viewKey}`}
        />
      </div>
      {value && (
        <SingleLineField
          controller={controller}
          label={s.labelAddressName}
          hint={s.hintAddressName}
          length={30}
          inputFormatters={TRAILING_BLANKS}
          autovalidateMode={validation}
          validator={(text) => (text === '' ? s.errorAddressNameRequired : undefined)}
          viewKey={`favorite_name_${viewKey}`}
        />
      )}
      <hr className={styles.thick} />
    </section>
  );
}
