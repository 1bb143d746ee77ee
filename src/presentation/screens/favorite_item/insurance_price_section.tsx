/*
 * Draws the insurance checkbox and the price field of a saved item, holding neither value itself.
 * The parent owns the checkbox state and the price controller, and gets each tap through
 * onToggleInsurance. The price is checked by the validator of SendPackageProvider, which receives
 * the insurance state along with the text.
 */
import Info from 'lucide-react/icons/info';
import { useRef } from 'react';
import { useRead } from '@/app/config/use_provider';
import { useS } from '@/generated/use_s';
import {
  SingleLineField,
  type AutovalidateMode,
} from '@/presentation/components/text_field/single_line_field';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { ThousandFormat } from '@/presentation/components/text_field/thousand_format';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { REGULAR_PACKAGE } from '@/presentation/screens/send_package/package_types';
import shared from '@/presentation/screens/send_package/choose_package_type.module.css';
import styles from './edit_favorite_item.module.css';

/**
 * Built once for the module, so each render hands the field the same formatter array.
 */
const PRICE_RULES = [new ThousandFormat()];

export interface InsurancePriceSectionProps {
  readonly price: TextEditingController;
  /**
   * Compared with REGULAR_PACKAGE only: any other category marks the checkbox as disabled and
   * shows the note that insurance is mandatory.
   */
  readonly category: number;
  readonly insurance: boolean;
  readonly onToggleInsurance: () => void;
  readonly autovalidateMode: AutovalidateMode;
}

/** The saved item's insurance box and its value, which insurance makes required. */
export function InsurancePriceSection(props: InsurancePriceSectionProps) {
  const { price, category, insurance, onToggleInsurance, autovalidateMode } = props;
  const s = useS();
  const sendPackage = useRead(SendPackageProvider);
  // The same ref goes to the field, which fills it, and to the validator, which gets the input
  // element along with the text.
  const priceFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // aria-disabled only announces the state: unlike disabled, it lets a tap through to
  // onToggleInsurance, so the parent decides what happens for other categories.
  return (
    <section className={`${shared.card} ${styles.insuranceCard}`}>
      <label className={shared.insurance}>
        <span>{s.labelInsurance}</span>
        <input
          type="checkbox"
          checked={insurance}
          aria-disabled={category !== REGULAR_PACKAGE}
          onChange={onToggleInsurance}
        />
      </label>
      <span className={shared.label}>{s.labelPackagePrice}</span>
      <SingleLineField
        controller={price}
        hint={s.labelPackagePrice}
        viewKey="PackagePriceField"
        inputType={TextInputType.number}
        length={15}
        inputFormatters={PRICE_RULES}
        focusNode={priceFocus}
        prefixIcon={<span className={shared.prefix}>Rp </span>}
        autovalidateMode={autovalidateMode}
        validator={(text) => sendPackage.packagePriceValidator(priceFocus.current, text, insurance)}
      />
      {category !== REGULAR_PACKAGE && (
        <p className={shared.infoBox}>
          <Info size={16} aria-hidden /> {s.hintInsuranceMandatoryPackageType}
        </p>
      )}
    </section>
  );
}
