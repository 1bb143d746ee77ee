/*
 * Draws the last step of an order payment: an app bar with an optional share button, and under it
 * a body chosen by the payment kind. Virtual accounts and retail outlets get a card built straight
 * from the route argument, while an effect hands the same data to the credit provider in one
 * common shape. E-wallets are left to EwalletSection, which can report a payment link back through
 * a callback. The current link decides whether the share button appears.
 */
import JsBarcode from 'jsbarcode';
import Copy from 'lucide-react/icons/copy';
import Share2 from 'lucide-react/icons/share-2';
import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead } from '@/app/config/use_provider';
import type { PaymentMethodDetailArguments } from '@/data/models/arguments/payment_method_detail_arguments';
import type { VirtualAccount } from '@/data/models/payment/get_payment_response';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import { linkSettings } from '@/env';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import {
  ImageNetwork,
  PaymentTutorialCollapsible,
} from '@/presentation/widgets/payment/payment_method_widget';
import { onTapCopyClipboard } from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { formatCurrency } from '@/utils/function_util';
import { EwalletSection } from './ewallet_section';
import styles from './payment_method_detail.module.css';

/**
 * Looked up by kind for the app bar, where a missing or unlisted kind falls back to "N/A".
 */
const TITLES: Record<string, string> = {
  [PaymentMethods.virtualAccount]: 'Virtual Account',
  [PaymentMethods.eWallet]: 'e-Wallet',
  [PaymentMethods.retail]: 'Retail',
  [PaymentMethods.bankTransfer]: 'Transfer Bank',
};

/** "/payment_method_detail": how to finish a charged order payment, by its kind. */
export function PaymentMethodDetail({ argument }: ScreenProps<PaymentMethodDetailArguments>) {
  const s = useS();
  const credit = useRead(CreditPaymentProvider);
  // checkoutUrl counts on the first render alone; later the link changes through setPaymentLink,
  // which the e-wallet section receives as onLink.
  const [paymentLink, setPaymentLink] = useState<string | undefined>(argument.checkoutUrl);
  const kind = argument.paymentMethod;

  // Runs after mounting and again when the argument object is replaced, even by an equal one, so a
  // parent should keep its identity stable. An e-wallet sets no instruction here.
  useEffect(() => {
    const code = argument.detailMethod?.code;
    if (kind === PaymentMethods.virtualAccount) {
      const va = argument.virtualAccount;
      credit.setInstructionVirtualAccount(PaymentMethods.virtualAccount, {
        bank_code: code,
        bank_account_number: va?.bank_account_number,
        transfer_amount: va?.transfer_amount,
        account_holder_name: va?.account_holder_name,
        instruction: argument.instructions,
      });
    } else if (kind === PaymentMethods.retail) {
      const retail = argument.retail;
      // Retail borrows the bank fields: the payment code travels as bank_account_number and the
      // outlet's name as account_holder_name. The kind passed first tells the two uses apart.
      credit.setInstructionVirtualAccount(PaymentMethods.retail, {
        bank_code: code,
        bank_account_number: retail?.payment_code,
        transfer_amount: retail?.transfer_amount,
        account_holder_name: retail?.retail_outlet_name,
        instruction: argument.instructions,
      });
    }
  }, [argument, credit, kind]);

  // An undefined, empty or placeholder link gives no button. Keeping the checks in a const also
  // lets TypeScript treat paymentLink as a string inside the click handler.
  const shareable =
    paymentLink !== undefined && paymentLink !== '' && paymentLink !== linkSettings.paymentLinkPlaceholder;
  const shareAction = shareable ? (
    <button
      type="button"
      className={styles.share}
      onClick={() => void platform.share.share(paymentLink, s.labelPaymentLink)}
    >
      <Share2 size={16} aria-hidden />
      {s.labelShare}
    </button>
  ) : undefined;

  const body = () => {
    switch (kind) {
      case PaymentMethods.virtualAccount:
        return (
          <div className={styles.scroll}>
            <VirtualAccountCard argument={argument} />
            <PaymentTutorialCollapsible accountNumber={argument.virtualAccount?.bank_account_number} />
          </div>
        );
      case PaymentMethods.retail:
        // The tutorial gets no account number here, because a retail payment is made with a code.
        return (
          <div className={styles.scroll}>
            <RetailCard argument={argument} />
            <PaymentTutorialCollapsible />
          </div>
        );
      case PaymentMethods.eWallet:
        return <EwalletSection argument={argument} onLink={setPaymentLink} />;
      default:
        return null;
    }
  };

  return (
    <main className={styles.page}>
      <AppBar title={kind ? (TITLES[kind] ?? 'N/A') : 'N/A'} trailing={shareAction} />
      {body()}
    </main>
  );
}

export function VirtualAccountCard({ argument }: { argument: PaymentMethodDetailArguments }) {
  const s = useS();
  // An argument without account data still draws the card, with dashes for the number and the
  // holder.
  const va: VirtualAccount = argument.virtualAccount ?? {};
  // The copy buttons take the raw values, not the drawn text: 150_000 shows as "Rp 150.000" and
  // copies as "150000". A missing amount shows as a formatted 0 but copies as an empty string, and
  // a missing number shows "-" and copies as empty too.
  return (
    <section className={styles.card} data-testid="virtual_account">
      <ImageNetwork url={argument.detailMethod?.logo_url} />
      <span className={styles.label}>{s.labelVirtualAccount}</span>
      <div className={styles.row}>
        <span className={styles.value} data-testid="va_number">
          {va.bank_account_number ?? '-'}
        </span>
        <CopyButton text={va.bank_account_number ?? ''} />
      </div>
      <span className={styles.label}>{s.labelVirtualAccountName}</span>
      <span className={styles.value}>{va.account_holder_name ?? '-'}</span>
      <span className={styles.label}>{s.labelNominal}</span>
      <div className={styles.row}>
        <span className={styles.value} data-testid="va_amount">
          {formatCurrency(va.transfer_amount ?? 0)}
        </span>
        <CopyButton text={va.transfer_amount === undefined ? '' : String(va.transfer_amount)} />
      </div>
    </section>
  );
}

function CopyButton({ text }: { text: string }) {
  const s = useS();
  return (
    <button type="button" className={styles.copy} onClick={() => void onTapCopyClipboard(text)}>
      <Copy size={14} aria-hidden />
      {s.buttonCopy}
    </button>
  );
}

export function RetailCard({ argument }: { argument: PaymentMethodDetailArguments }) {
  const s = useS();
  const retail = argument.retail ?? {};
  // The barcode is left out for a missing or empty code, as there is nothing to encode; the dash
  // in the text below stands in for a missing code only.
  return (
    <section className={styles.card} data-testid="retail">
      <ImageNetwork url={argument.detailMethod?.logo_url} />
      {retail.payment_code ? <Barcode code={retail.payment_code} /> : null}
      <span className={styles.label}>{s.labelPaymentCode}</span>
      <span className={styles.value}>{retail.payment_code ?? '-'}</span>
      <span className={styles.label}>{s.labelPayToMerchant}</span>
      <span className={styles.value}>{retail.retail_outlet_name ?? '-'}</span>
      <span className={styles.label}>{s.labelNominal}</span>
      <span className={styles.value}>{formatCurrency(retail.transfer_amount ?? 0)}</span>
    </section>
  );
}

/** The payment code as Code 128 bars with its characters under them; a code the format refuses shows none. */
function Barcode({ code }: { code: string }) {
  const ref = useRef<SVGSVGElement>(null);
  // JsBarcode draws into an existing SVG element, so it has to run after mounting, and again for a
  // new code.
  useEffect(() => {
    if (!ref.current) return;
    // JsBarcode throws on text it can't encode. Uncaught, the error would leave the effect and,
    // without an error boundary, make React unmount the whole tree.
    try {
      JsBarcode(ref.current, code, {
        format: 'CODE128',
        height: 60,
        textMargin: 5,
        margin: 0,
        lineColor: '#000',
      });
    } catch {
      // Called without arguments this removes the children, so the bars of an earlier code can't
      // stay on display for a new one.
      ref.current.replaceChildren();
    }
  }, [code]);
  return (
    <div className={styles.barcode}>
      <svg ref={ref} width={197} height={89} aria-label={code} />
    </div>
  );
}
