/*
 * Shows the foot of the order summary and, on a click on its total, a sheet that breaks the price
 * down. Both read their amounts from the same draft and take the closing one from finalAmount, so
 * the bar and the bill end alike. The COD kind decides which rows the bill has and whether it
 * closes with a total to pay or with a disbursement. While the draft still needs a price, the bar
 * puts a message in place of the amount and withholds the order action.
 */
import ChevronUp from 'lucide-react/icons/chevron-up';
import Coins from 'lucide-react/icons/coins';
import Info from 'lucide-react/icons/info';
import { appProviders } from '@/app/config/app_providers';
import { CodType } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { showCodInformation, showInformationSheet } from '@/presentation/screens/home/cod_information';
import { formatCurrency } from '@/utils/function_util';
import { toUpperCamelCase } from '@/utils/string_extension_util';
import { isCodService } from '@/presentation/providers/shipment_order/order_payment';
import styles from './checkout_bar.module.css';

/**
 * These two kinds also collect the price of the goods, so their bill ends with what is paid out
 * after the deductions. cod_o and none end with a plain total.
 */
const isDisbursementKind = (codType: CodType) =>
  codType === CodType.cod_only || codType === CodType.cod_final;

/** The amount both the bar and the bill end with. */
function finalAmount(draft: SendPackageProvider): { caption: string; amount: number } {
  // Reads S.current instead of the useS hook, so this stays a plain function that can be called
  // anywhere in a render.
  const s = S.current;
  return isDisbursementKind(draft.codType)
    ? { caption: s.labelClearTotal, amount: draft.totalCodDisbursement }
    : { caption: s.labelTotal, amount: draft.total };
}

/**
 * Only meaningful while the draft reports a missing price. cod_only has no branch of its own and
 * shares the last message with every kind other than cod_o and cod_final.
 */
function unfilledText(codType: CodType): string {
  const s = S.current;
  if (codType === CodType.cod_o) return s.messageRateNotFilled;
  if (codType === CodType.cod_final) return s.messageCodValueNotFilled;
  return s.messagePackagePriceNotFilled;
}

/**
 * The sheet takes a function, so the label is looked up when the sheet renders and not when the
 * button is clicked.
 */
function showCashbackInformation(): void {
  showInformationSheet(() => <p className={styles.sheetText}>{S.current.labelMyBalanceCashback}</p>);
}

/**
 * Used by both the bar and the bill, which pass different captions. Callers leave it out when the
 * cashback is 0; there is no such check in here.
 */
function Cashback({ amount, label }: { amount: number; label: string }) {
  return (
    <button type="button" className={styles.cashback} onClick={showCashbackInformation}>
      <Coins size={16} aria-hidden />
      <span>{label}</span>
      <em>{formatCurrency(amount)}</em>
    </button>
  );
}

/**
 * One caption and amount of the bill. The tests find rows as divs directly under the bill with the
 * caption as first child, so a wrapper or an icon before the caption would break them.
 */
function Row({
  caption,
  amount,
  minus,
  testId,
}: {
  caption: string;
  amount: number;
  /**
   * Affects the display only: the amount is passed as a positive number, and 21000 with minus set
   * reads "- Rp 21.000". Nothing is subtracted here.
   */
  minus?: boolean;
  testId?: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span>{caption}</span>
      <span
        className={minus ? styles.minus : undefined}
      >{`${minus ? '- ' : ''}${formatCurrency(amount)}`}</span>
    </div>
  );
}

/**
 * The home provider is read at the click, not during render, so this button does not depend on
 * that provider's changes.
 */
function CodInformationCard() {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.codInfo}
      onClick={() => showCodInformation(appProviders().read(HomeRevampProvider))}
    >
      <Info size={16} aria-hidden />
      {s.labelInformationCOD}
    </button>
  );
}

/**
 * Builds the bill from top to bottom: the charges first, then for the disbursement kinds the COD
 * total and what is taken off it, then cashback and the closing amount. For cod_final, 100000
 * collected less 21000 delivery, 1000 insurance, 2700 COD cost and 300 tax leaves 75000. The sums
 * come from the draft; a row added or hidden here does not change the closing amount.
 */
function DetailBill({ draft }: { draft: SendPackageProvider }) {
  const s = useS();
  const codType = draft.codType;
  // Taken from the COD kind and used just for the insurance caption. The COD information button
  // asks isCodService about the service type instead.
  const cod = codType !== CodType.none;
  // Shown in one place at most. cod_final lists it among the deductions, as borne by the sender,
  // even when it is 0; the other kinds list it under the shipment total and leave it out at 0.
  const insurance = draft.getTotalInsurance;
  // The same call as in the bar, so the closing caption and amount cannot be chosen by a different
  // rule.
  const { caption, amount } = finalAmount(draft);
  return (
    <div className={styles.bill} data-testid="DetailBill">
      <h2 className={styles.billTitle}>{s.labelPriceDetail}</h2>
      <Row caption={toUpperCamelCase(s.labelSubTotalShipment)} amount={draft.getTotalBill} />
      {insurance !== 0 && codType !== CodType.cod_final && (
        <Row
          caption={cod ? s.labelSubTotalInsuranceCod : toUpperCamelCase(s.labelSubTotalInsurance)}
          amount={insurance}
        />
      )}
      {isDisbursementKind(codType) && (
        <Row caption={toUpperCamelCase(s.labelSubTotalPackage)} amount={draft.totalPackagePrice} />
      )}
      {codType === CodType.cod_o && draft.totalCodFeeWithoutTax > 0 && (
        <Row caption={toUpperCamelCase(s.labelCODCost)} amount={draft.totalCodFeeWithoutTax} />
      )}
      {codType === CodType.cod_o && draft.totalCodTax > 0 && (
        <Row caption={toUpperCamelCase(s.labelCODTax)} amount={draft.totalCodTax} />
      )}
      {isDisbursementKind(codType) && (
        <>
          <hr className={styles.divider} />
          {isCodService(draft.serviceType) && <CodInformationCard />}
          <div className={`${styles.row} ${styles.codTotal}`}>
            <strong>{s.labelCODTotal}</strong>
            <strong className={styles.large}>{formatCurrency(draft.totalCod)}</strong>
          </div>
          <Row caption={s.labelCourierCost} amount={draft.bill.courierCost} minus />
          {codType === CodType.cod_final && (
            <Row caption={s.labelInsuranceCodFinal} amount={insurance} minus />
          )}
          <Row caption={s.labelCODCost} amount={draft.totalCodFeeWithoutTax} minus />
          {draft.totalCodTax > 0 && <Row caption={s.labelCODTax} amount={draft.totalCodTax} minus />}
        </>
      )}
      {draft.totalCashback !== 0 && (
        <Cashback amount={draft.totalCashback} label={s.labelCashbackPotentialTotal} />
      )}
      <hr className={styles.divider} />
      <div className={styles.row} data-testid="BillTotal">
        <strong>{caption}</strong>
        <strong className={styles.large}>{formatCurrency(amount)}</strong>
      </div>
    </div>
  );
}

/**
 * Hands over the draft itself, not a copy of its figures, so the bill reads the draft when the
 * sheet renders.
 */
function showDetailBill(draft: SendPackageProvider): void {
  showInformationSheet(() => <DetailBill draft={draft} />);
}

/** The foot of the summary: the cashback, the final amount that opens the bill, and the order button. */
export function CheckoutBar({ draft, onOrder }: { draft: SendPackageProvider; onOrder: () => void }) {
  // Must stay above the early return below, since React needs the same hooks to run in each
  // render. The bar does not watch the draft itself and relies on its parent to render it again
  // after a change.
  const s = useS();
  // Without recipients there is nothing to charge, so the whole bar is left out, including the
  // order button.
  if (draft.getRecipientsAmount === 0) return null;
  const { caption, amount } = finalAmount(draft);
  // Switches two things together: the amount gives way to a message, and the order button gets no
  // handler, so a click does nothing. The total stays clickable and still opens the bill.
  const unfilled = draft.isNeedToFillAllPrice;
  return (
    <div className={styles.bar} data-testid="CheckoutBar">
      {draft.totalCashback !== 0 && (
        <>
          <Cashback amount={draft.totalCashback} label="Total Potensi Cashback" />
          <hr className={styles.divider} />
        </>
      )}
      <div className={styles.checkout}>
        <button
          type="button"
          className={styles.total}
          data-testid="CheckoutTotal"
          onClick={() => showDetailBill(draft)}
        >
          <span className={styles.caption}>{caption}</span>
          {unfilled ? (
            <span className={styles.warning}>{unfilledText(draft.codType)}</span>
          ) : (
            <span className={styles.amount}>
              {formatCurrency(amount)}
              {!draft.updateRate && <ChevronUp size={18} aria-hidden />}
            </span>
          )}
        </button>
        <div className={styles.order}>
          <ButtonStandard
            buttonKey="CreateOrderButton"
            buttonColor="var(--color-primary)"
            content={isCodService(draft.serviceType) ? s.labelCreateOrder : s.labelChoosePaymentMethod}
            onPressed={unfilled ? undefined : onOrder}
          />
        </div>
      </div>
    </div>
  );
}
