/*
 * Decides which follow-up actions an order offers and provides their buttons. Printing and the
 * code page open a route with the order's numbers, while re-ordering first fills the shared draft
 * and moves on only when that succeeded. The providers are read from the app's configuration, so
 * the summary opened afterwards can work with the draft filled here.
 */
import Info from 'lucide-react/icons/info';
import QrIcon from 'lucide-react/icons/qr-code';
import X from 'lucide-react/icons/x';
import { useState } from 'react';
import { useRead } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { useS } from '@/generated/use_s';
import { LoadingIndicator } from '@/presentation/components/loading/loading_indicator';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { PrintLabelProvider } from '@/presentation/providers/print_label/print_label_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { showToast } from '@/app/overlay/show_toast';
import { createReOrder } from './create_re_order';
import styles from './label_actions.module.css';

/** Whether an order shows its print-label button and its re-order button. */
export function labelActions(data: ShipmentDetailData) {
  // A missing status counts as 0, which is below the re-order limit of 500. Printing is refused at
  // exactly 700 and otherwise needs both numbers to be non-empty.
  const status = data.status ?? 0;
  return {
    printLabel: status !== 700 && !!data.awbNumber && !!data.shipmentOrderNo,
    reOrder: status >= 500,
  };
}

/**
 * The insured flag changes only the second line, which then mentions the insurance beside the fee.
 */
function PrintInformation({ insured, onClose }: { readonly insured: boolean; readonly onClose: () => void }) {
  const s = useS();
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.close} aria-label={s.buttonClose} onClick={onClose}>
        <X size={22} aria-hidden />
      </button>
      <ol className={styles.lines}>
        <li>{s.messageMustPrintLabel}</li>
        <li>{insured ? s.messageNoPayFeeAndInsurance : s.messageNoPayFee}</li>
      </ol>
    </div>
  );
}

/** "Cetak Label" with its information icon; a dropshipped order prints on the web dashboard unless v3 is on. */
export function PrintLabelButton({ data }: { readonly data: ShipmentDetailData }) {
  const s = useS();
  const printLabel = useRead(PrintLabelProvider);
  // The initializer function keeps one service for the life of the button instead of building one
  // on each render.
  const [analytics] = useState(() => new AnalyticsService());
  const open = () => {
    // Read at the tap and used twice, so the check below and the opened page work with the same
    // value.
    const isNewPrintLabel = printLabel.printLabelActive;
    if (data.dropshipperName && !isNewPrintLabel) {
      showToast(s.errorPrintLabel);
      return;
    }
    // Logged only after the dropship check, so a refused tap is not counted. Neither the event nor
    // the navigation is awaited.
    void analytics.logEvent('order_detail_print_label_click', {
      msisdn: sessionMsisdn(),
      shipmentOrderNo: data.shipmentOrderNo || '-',
    });
    void appNavigator.pushNamed('/print_label', {
      shipmentOrderNo: data.shipmentOrderNo ?? '',
      isNewPrintLabel,
    });
  };
  // The sheet cannot be dismissed from outside, so its close button has to call the given
  // callback. A missing insurance counts as 0 and gives the text without insurance.
  const inform = () =>
    showBottomSheet<void>(
      (close) => <PrintInformation insured={(data.insurance ?? 0) > 0} onClose={() => close()} />,
      { dismissible: false },
    );
  return (
    <span className={styles.print}>
      <button type="button" className={styles.printButton} onClick={open}>
        {s.labelPrintReceipt}
      </button>
      <button type="button" className={styles.icon} aria-label={s.labelInformation} onClick={inform}>
        <Info size={20} aria-hidden />
      </button>
    </span>
  );
}

/** Opens the waybill's barcode and QR code page. */
export function QrCodeButton({ awb }: { readonly awb: string }) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.icon}
      aria-label={s.labelScanBarcodeQrcode}
      onClick={() => void appNavigator.pushNamed('/qr_code', { awb })}
    >
      <QrIcon size={22} aria-hidden />
    </button>
  );
}

/** "Pesan Lagi": the old order goes into its send-package draft and the summary opens through the home shell. */
export function ReOrderButton({ data }: { readonly data: ShipmentDetailData }) {
  const s = useS();
  const logistic = useRead(LogisticProvider);
  const sendPackage = useRead(SendPackageProvider);
  const [loading, setLoading] = useState(false);
  const reOrder = async () => {
    setLoading(true);
    // Stays false when the draft throws, so the check further down also stops the navigation after
    // an error.
    let filled = false;
    try {
      filled = await createReOrder(data, { logistic, sendPackage });
    } catch (error) {
      // Only the kind of error is logged, not its message.
      console.debug(`reOrder: ${error instanceof Error ? error.name : 'error'}`);
      showToast(s.errorReOrderUnavailable);
    } finally {
      // The button is released on every outcome, before any navigation starts.
      setLoading(false);
    }
    // A refused order has already shown its toast inside createReOrder, so nothing more is said
    // here.
    if (!filled) return;
    // The condition is false for every earlier page, so none is picked as the one to keep beneath
    // the home page. The isReorder argument tells home that a filled draft is waiting.
    void appNavigator.pushNamedAndRemoveUntil(
      ['/home', { isAutoRefresh: false, isReorder: true, screenReferrer: '/OrderHistoryDetail' }],
      () => false,
    );
  };
  return (
    <button type="button" className={styles.reOrder} disabled={loading} onClick={() => void reOrder()}>
      {loading ? <LoadingIndicator brightness="light" /> : s.labelReOrder}
    </button>
  );
}
