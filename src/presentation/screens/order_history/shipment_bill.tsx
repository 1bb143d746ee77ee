import Info from 'lucide-react/icons/info';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { useS } from '@/generated/use_s';
import { useEffect, useState } from 'react';
import { useRead } from '@/app/config/use_provider';
import { DataType } from '@/app/consts/enums';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { formatCurrency } from '@/utils/function_util';
import { shipmentBill, type BillRow } from './bill_rows';
import styles from './order_detail.module.css';

/** A remote explanation of the seller's language, its escaped line breaks restored; absent reads empty. */
async function remoteText(name: string, language: string): Promise<string> {
  const text = await getFirebaseRemoteConfig(DataType.string, `${name}_${language}`.toLowerCase());
  return text.replaceAll('\\n', '\n').replaceAll('\\', '');
}

function showInfo(title: string, text: string) {
  showBottomSheet(
    (close) => (
      <div className={styles.sheet}>
        <div className={styles.row}>
          <strong>{title}</strong>
          <button type="button" className={styles.iconButton} aria-label="close" onClick={() => close()}>
            ✕
          </button>
        </div>
        <p className={styles.sheetText}>{text}</p>
      </div>
    ),
    { dismissible: false },
  );
}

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

/** The order's bill: price detail, the COD settlement and the total. */
export function ShipmentBill({ data }: { data: ShipmentDetailData }) {
  const s = useS();
  const bill = shipmentBill(s, data);
  const language = useRead(LanguageProvider).getCurrentLocale().languageCode;
  const [texts, setTexts] = useState({ cod: '', cashback: '' });
  useEffect(() => {
    let live = true;
    void (async () => {
      const cod = await remoteText('info_cod', language).catch(() => '');
      const cashback = await remoteText('cashback_info', language).catch(() => '');
      if (live) setTexts({ cod, cashback });
    })();
    return () => void (live = false);
  }, [language]);
  return (
    <section className={styles.card} aria-label="bill">
      <div className={styles.row}>
        <strong>{s.labelPriceDetail}</strong>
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
          onClick={() => showInfo(s.labelCashbackInfo, texts.cashback)}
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
              aria-label="COD info"
              onClick={() => showInfo('', texts.cod)}
            >
              <Info size={14} />
            </button>
          )}
        </span>
        <span className={styles.total}>{formatCurrency(bill.total.amount)}</span>
      </div>
    </section>
  );
}
