/*
 * Draws the insurance part of the package form from the controller's state. The tick shows the
 * package's isInsured, a click goes to toggleInsurance, and the price field and the explanation
 * appear only when the controller says so. The card keeps no state of its own, so the tick moves
 * only after the controller's package changes.
 */
import Info from 'lucide-react/icons/info';
import type { RefObject } from 'react';
import { useS } from '@/generated/use_s';
import type { ChoosePackageTypeController } from './choose_package_type_controller';
import { PackagePriceInput } from './package_price_input';
import styles from './choose_package_type.module.css';

export interface PackageInsuranceCardProps {
  readonly controller: ChoosePackageTypeController;
  readonly priceFocus: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
}

/** The insurance tick, the package's value where insurance asks for it, and why a category must be insured. */
export function PackageInsuranceCard({ controller, priceFocus }: PackageInsuranceCardProps) {
  const s = useS();
  // The lock is announced through aria-disabled, not disabled: the checkbox keeps its focus and
  // its clicks, and toggleInsurance is still called while locked.
  const locked = controller.insuranceLocked;
  return (
    <section className={styles.card}>
      <label className={styles.insurance}>
        <span>{s.labelInsurance}</span>
        <input
          type="checkbox"
          checked={controller.pack.isInsured ?? false}
          aria-disabled={locked}
          onChange={() => controller.toggleInsurance()}
        />
      </label>
      {controller.insurancePrice && (
        <PackagePriceInput
          controller={controller}
          field={controller.fields.price}
          hint={s.labelPackagePrice}
          prefix="Rp "
          focusNode={priceFocus}
        />
      )}
      {locked && (
        <p className={styles.infoBox}>
          <Info size={16} aria-hidden /> {s.hintInsuranceMandatoryPackageType}
        </p>
      )}
    </section>
  );
}
