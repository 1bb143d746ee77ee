/*
 * Hands the account entry to the payment provider, which sets the instructions for it, and renders
 * the collapsible steps with the entry's account number.
 */
import { useEffect } from 'react';
import { useRead } from '@/app/config/use_provider';
import type { VirtualAccount } from '@/data/models/payment/get_payment_response';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { PaymentTutorialCollapsible } from '@/presentation/widgets/payment/payment_method_widget';

/** The payment steps of the entry's bank. */
export function CreditPaymentTutorial({ entry }: { entry: VirtualAccount }) {
  const payment = useRead(CreditPaymentProvider);
  // Runs after the render, and again when another entry arrives, so the instructions follow the
  // account on display.
  useEffect(() => {
    payment.setInstructionVirtualAccount(PaymentMethods.virtualAccount, entry);
  }, [payment, entry]);
  return <PaymentTutorialCollapsible accountNumber={entry.bank_account_number} />;
}
