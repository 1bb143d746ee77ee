/*
 * Draws the card in which the user describes a package. The controller owns both the text fields
 * and the package values: inputs show its fields, and edits go back through its setters, so the
 * card keeps no state of its own. Two controller values shape the card. With motor set, weight,
 * sizes and price are left out; otherwise priceField decides whether the price is absent
 * ('insurance'), asked as the COD amount ('codAmount') or asked as the plain package price.
 */
import CircleHelp from 'lucide-react/icons/circle-question-mark';
import type { RefObject } from 'react';
import { showTooltipBottomSheet } from '@/app/widgets/app_bottom_sheet';
import { useS } from '@/generated/use_s';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import type { ChoosePackageTypeController } from './choose_package_type_controller';
import { openShippingNote } from './open_shipping_note';
import { descriptionValidator } from './package_form_values';
import { PackagePriceInput } from './package_price_input';
import { PackageSizeRow } from './package_size_row';
import { PackageTypePicker } from './package_type_picker';
import { ShippingNoteButton } from './shipping_note_button';
import { WeightInput } from './weight_input';
import styles from './choose_package_type.module.css';

/** A leading blank or sign has no place in a description. */
const DESCRIPTION_RULES = [FilteringTextInputFormatter.deny(/^[\s\W]/)];

/**
 * Covers a one-line input and a multi-line textarea alike; current is null while the field is not
 * on the page.
 */
type FieldRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

export interface PackageDetailSectionProps {
  readonly controller: ChoosePackageTypeController;
  /**
   * Both refs are created by the parent, which can then move the focus into this card.
   */
  readonly descriptionFocus: FieldRef;
  /**
   * Attached only while the price input is drawn here. For a motorcycle, or when the price belongs
   * to the insurance card, this card leaves it unset, so check for null before focusing.
   */
  readonly priceFocus: FieldRef;
}

/** The package's description, note, category, weight, sizes and, outside the insurance card, its value. */
export function PackageDetailSection({
  controller,
  descriptionFocus,
  priceFocus,
}: PackageDetailSectionProps) {
  const s = useS();
  // Nothing here subscribes to the controller, so the parent must render this card again after a
  // change; otherwise the category, unit and price label would show old values.
  const { fields, pack, priceField, validation } = controller;
  // Switches the label, the help button and the bound text field together. With 'codAmount' the
  // input edits fields.codPrice, otherwise fields.price, so the two amounts stay in separate
  // fields.
  const codAmount = priceField === 'codAmount';
  return (
    <section className={styles.card}>
      <div className={styles.field}>
        <span className={styles.label}>{s.labelDescription}</span>
        <SingleLineField
          controller={fields.description}
          hint={s.hintPackageDescription}
          viewKey="DescriptionField"
          focusNode={descriptionFocus}
          inputType={TextInputType.visiblePassword}
          inputAction="next"
          maxLine={3}
          length={100}
          autovalidateMode={validation}
          inputFormatters={DESCRIPTION_RULES}
          onChanged={(text) => controller.setDescription(text)}
          validator={descriptionValidator}
        />
        <ShippingNoteButton filled={Boolean(pack.shipmentNote)} onTap={() => openShippingNote(controller)} />
      </div>
      <PackageTypePicker
        menus={controller.menus}
        selected={pack.packageTypeId}
        onPick={(menu) => controller.pick(menu)}
      />
      {!controller.motor && (
        <>
          <div className={styles.field}>
            <span className={styles.label}>{s.labelWeight}</span>
            <WeightInput
              controller={fields.weight}
              unit={pack.weightUnit}
              onUnit={(unit) => controller.setWeightUnit(unit)}
              autovalidateMode={validation}
              onChanged={(text) => controller.setWeight(text)}
            />
            <small className={styles.muted}>{s.labelOverWeight}</small>
          </div>
          <PackageSizeRow controller={controller} />
          {priceField !== 'insurance' && (
            <div className={styles.field}>
              <span className={styles.label}>
                {codAmount ? s.labelCODFinal : s.labelPackagePrice}
                {codAmount && (
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={s.labelCODFinal}
                    onClick={() => void showTooltipBottomSheet(s.labelCODFinal, s.descCodFinal)}
                  >
                    <CircleHelp size={16} />
                  </button>
                )}
              </span>
              <PackagePriceInput
                controller={controller}
                field={codAmount ? fields.codPrice : fields.price}
                hint={controller.detailPriceHint}
                prefix="Rp"
                focusNode={priceFocus}
              />
            </div>
          )}
        </>
      )}
    </section>
  );
}
