import type { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { leastPackagePrice } from '@/presentation/providers/shipment_order/shipping_limits';
import { showInformationSheet } from '@/presentation/screens/home/cod_information';
import styles from './invalid_package_price.module.css';

/** The COD fee would exceed the item price; a recipient without rate, package or item price is not judged. */
export function failsPriceTest(recipient: RecipientsMap | undefined): boolean {
  const rate = recipient?.publicRateDetailData;
  if (!rate || !recipient.packageInformation || rate.itemPrice === undefined) return false;
  return rate.itemPrice < leastPackagePrice(rate);
}

function InvalidPackagePrice({ draft, close }: { draft: SendPackageProvider; close: () => void }) {
  const s = useS();
  return (
    <div data-testid="InvalidPackagePrice">
      <p className={styles.message}>{s.messageInvalidCodPrice}</p>
      <div className={styles.buttons}>
        <ButtonStandard buttonColor="var(--pink)" content={s.labelCancel} onPressed={close} />
        <ButtonStandard
          buttonColor="var(--color-primary)"
          content={s.labelYes}
          onPressed={() => void draft.correctPackagePrice().then(close)}
        />
      </div>
    </div>
  );
}

/** Offers to raise the item prices that their COD fee would exceed; the order is not sent either way. */
export function showInvalidPackagePrice(draft: SendPackageProvider): void {
  if (!draft.getRecipientsInformation.some(failsPriceTest)) return;
  showInformationSheet((close) => <InvalidPackagePrice draft={draft} close={close} />);
}
