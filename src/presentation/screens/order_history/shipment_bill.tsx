/*
 * Renders the bill of an order and fetches the two explanatory texts that it can open. The texts
 * are loaded separately through billInformation and handed in as props, so the bill itself makes
 * no requests. Which rows, labels and totals appear is decided by shipmentBill; the component lays
 * them out and opens a bottom sheet with the matching text when a mark is tapped.
 */
import Info from 'lucide-react/icons/info';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { useId } from 'react';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { DataType } from '@/core/consts/enums';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { formatCurrency } from '@/utils/function_util';
import { shipmentBill, type BillRow } from './bill_rows';
import styles from './order_detail.module.css';

/** A remote explanation of the seller's language, its escaped line breaks restored; absent reads empty. */
async function remoteText(name: string, language: string): Promise<string> {
  // The key is lower-cased as a whole, so 'info_cod' with language 'ID' reads info_cod_id.
  const text = await getFirebaseRemoteConfig(DataType.string, `${name}_${language}`.toLowerCase());
  // The order matters. A backslash followed by n must become a line break first; if all
  // backslashes were removed before that, a bare letter n would be left in the text.
  return text.replaceAll('\\n', '\n').replaceAll('\\', '');
}

/** The bill's two explanations, COD and cashback, in the seller's language; one that cannot be read is empty. */
export async function billInformation(
  language: string,
): Promise<{ codInformation: string; cashbackInformation: string }> {
  // Both texts are read at the same time, and each has its own catch, so one failing read leaves
  // the other text intact.
  const [codInformation, cashbackInformation] = await Promise.all([
    remoteText('info_cod', language).catch(() => ''),
    remoteText('cashback_info', language).catch(() => ''),
  ]);
  return { codInformation, cashbackInformation };
}

/**
 * This is a plain function and not a component, so it takes its label from S.current, as the useS
 * hook cannot be called here. The sheet is opened as not dismissible and therefore brings its own
 * close button.
 */
function showInfo(title: string, text: string) {
  showBottomSheet(
    (close) => (
      <div className={styles.sheet}>
        <div className={styles.row}>
          <strong>{title}</strong>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.current.buttonClose}
            onClick={() => close()}
          >
            ✕
          </button>
        </div>
        <p className={styles.sheetText}>{text}</p>
      </div>
    ),
    { dismissible: false },
  );
}

/**
 * The minus sign comes from the deduction flag and is put before the formatted amount, so a
 * deduction's amount is expected to be positive.
 */
function Row({ row }: { row: BillRow }) {
  return (
    <div className={styles.row}>
      <span>{row.label}</span>
      <span className={row.deduction ? styles.deduction : undefined}>
        {row.deduction ? `- ${formatCurrency(row.amount)}` : formatCurrency(row.amount)}
      </span>
    </div>
  );
}

/** The order's bill: price detail, the COD settlement and the total, with the two explanations behind their marks. */
export function ShipmentBill({
  data,
  codInformation,
  cashbackInformation,
}: {
  readonly data: ShipmentDetailData;
  readonly codInformation: string;
  readonly cashbackInformation: string;
}) {
  const s = useS();
  // Labels serve as the React keys of the rows, so two rows within the price list, or within the
  // settlement list, must not share a label. The cashback is tested against undefined, so an
  // amount of 0 is still shown.
  const bill = shipmentBill(s, data);
  // A generated id ties the section to its heading and stays unique even if two bills are on one
  // page.
  const title = useId();
  return (
    <section className={styles.card} aria-labelledby={title}>
      <div className={styles.row}>
        <strong id={title}>{s.labelPriceDetail}</strong>
        {bill.codLabel && <span className={styles.codLabel}>{bill.codLabel}</span>}
      </div>
      {bill.price.map((row) => (
        <Row key={row.label} row={row} />
      ))}
      {bill.settlement.length > 0 && <hr className={styles.divider} />}
      {bill.settlement.map((row) => (
        <Row key={row.label} row={row} />
      ))}
      {bill.cashback !== undefined && (
        <button
          type="button"
          className={styles.cashback}
          onClick={() => showInfo(s.labelCashbackInfo, cashbackInformation)}
        >
          <Info size={14} aria-hidden /> <em>{s.labelCashbackPotentialTotal}</em>
          <em>{formatCurrency(bill.cashback)}</em>
        </button>
      )}
      <div className={styles.totalRow}>
        <span>
          {bill.total.label}{' '}
          {bill.codInfo && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.labelInformation}
              onClick={() => showInfo('', codInformation)}
            >
              <Info size={14} aria-hidden />
            </button>
          )}
        </span>
        <span className={styles.total}>{formatCurrency(bill.total.amount)}</span>
      </div>
    </section>
  );
}
