/*
 * Draws the address, note, district and postal code inputs over the text controllers that
 * DescribeLocationController owns, and sends taps and typing back to it. The component keeps no
 * state and does not subscribe to the controller itself, so its parent has to render it again when
 * the controller notifies. Typing a postal code leads to a lookup in the controller; the regions
 * that come back make the list button appear in the district field, and that button calls
 * `onRecommend`.
 */
import List from 'lucide-react/icons/list';
import X from 'lucide-react/icons/x';
import type { RefObject } from 'react';
import { useS } from '@/generated/use_s';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { StringExtensionUtil } from '@/utils/extension_util';
import type { DescribeLocationController } from './describe_location_controller';
import { addressValidator } from './address_validator';
import styles from './edit_location.module.css';

/**
 * The pattern is anchored to the end and needs two whitespace characters: "Jl. " with one trailing
 * blank does not match, a second blank does. Single blanks between words are left alone.
 */
const TRAILING_BLANKS = [FilteringTextInputFormatter.deny(/\s{2}$/)];
/**
 * Digits only, because `onPostalChanged` goes by text length alone: "11530" reaches five
 * characters and starts a lookup, while four digits empty the region list.
 */
const DIGITS = [FilteringTextInputFormatter.allow(/[0-9]/)];

/** The four fields of a written address: the address, its note, the region and the postal code. */
export function DescribeLocationFields({
  controller,
  districtRef,
  onRecommend,
}: {
  controller: DescribeLocationController;
  districtRef: RefObject<HTMLInputElement | null>;
  /**
   * Reached only through the list button, which is drawn while `controller.locations` has rows, so
   * this component does not call it for an empty list.
   */
  onRecommend: () => void;
}) {
  const s = useS();
  // `validation` starts as 'disabled' and becomes 'always' after a save the form refuses, so
  // errors are not forced on an untouched form. The note takes neither this mode nor a validator
  // and may stay empty.
  const { fields, validation } = controller;
  const label = (text: string) => StringExtensionUtil.toUpperCamelCase(text);
  return (
    <div className={styles.fields}>
      <SingleLineField
        controller={fields.address}
        label={s.labelAddress}
        hint={s.labelAddress}
        length={100}
        maxLine={3}
        inputFormatters={TRAILING_BLANKS}
        autovalidateMode={validation}
        validator={addressValidator}
        viewKey="describe_location_address"
      />
      <SingleLineField
        controller={fields.note}
        label={label(s.labelAddressNote)}
        hint={s.labelAddressNote}
        length={40}
        inputFormatters={TRAILING_BLANKS}
        viewKey="describe_location_note"
      />
      <SingleLineField
        controller={fields.district}
        focusNode={districtRef}
        label={label(s.labelDistrictSubDistrict)}
        hint={s.labelDistrictSubDistrict}
        length={100}
        readOnly
        autovalidateMode={validation}
        validator={(text) => controller.validateDistrict(text)}
        onTap={() => void controller.chooseFromSearch()}
        viewKey="describe_location_district"
        suffixIcon={
          controller.locations.length > 0 ? (
            <button
              type="button"
              className={styles.listButton}
              aria-label={s.labelRecommenDistrict}
              onClick={(event) => {
                // Tapping the field itself opens the region search. Without this, the click could
                // bubble up and open the search along with the recommendations.
                event.stopPropagation();
                onRecommend();
              }}
            >
              <List size={20} aria-hidden />
            </button>
          ) : undefined
        }
      />
      <SingleLineField
        controller={fields.postalCode}
        label={label(s.labelPostalCode)}
        hint={s.labelPostalCode}
        length={5}
        inputType={TextInputType.number}
        inputFormatters={DIGITS}
        autovalidateMode={validation}
        validator={(text) => controller.validatePostalCode(text)}
        onChanged={(text) => controller.onPostalChanged(text)}
        viewKey="describe_location_postal_code"
        suffixIcon={
          controller.showClearPostal ? (
            <button
              type="button"
              className={styles.listButton}
              aria-label={s.labelClear}
              onClick={() => controller.clearPostal()}
            >
              <X size={18} aria-hidden />
            </button>
          ) : undefined
        }
      />
    </div>
  );
}
