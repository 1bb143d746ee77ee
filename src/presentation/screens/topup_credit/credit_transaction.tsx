/*
 * Draws the top-up form from CreditTransactionProvider, which holds the total, the allocation rows
 * and what remains to be allocated. On mount the provider is loaded from the credit lines in
 * TopupCreditProvider; edits then change the provider, whose notifications redraw the page.
 * Continuing and editing a row go through a controller built once per visit, with navigation and
 * overlays passed in as functions. The continue button gets no handler, and so is disabled, until
 * the provider reports the form as ready.
 */
import { useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showLoader } from '@/app/overlay/show_loader';
import { showToastCustom } from '@/app/overlay/show_toast';
import type { CreditTransactionArguments } from '@/data/models/arguments/credit_transaction_arguments';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CreditTransactionProvider } from '@/presentation/providers/topup_credit/credit_transaction_provider';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { adsTracker } from '@/presentation/widgets/topup_credit/send_status_change';
import { AllocationSection } from './allocation_section';
import { confirmTopup } from './confirm_topup';
import { CreditFormSection } from './credit_form_section';
import { CreditTransactionController } from './credit_transaction_controller';
import styles from './topup_credit_page.module.css';

/** "/credit_topup_form": the total, the credit it brings, and its allocation over the credit lines. */
export function CreditTransaction({ argument }: ScreenProps<CreditTransactionArguments>) {
  const s = useS();
  const form = useWatch(CreditTransactionProvider);
  // Read without subscribing: a change to the credit lines alone does not redraw the page, and
  // whether a row can be added is worked out again at the next redraw of the form.
  const topup = useRead(TopupCreditProvider);
  const controller = useMemo(
    () =>
      new CreditTransactionController(argument.fromRoute, {
        form,
        tracker: adsTracker,
        confirm: confirmTopup,
        showLoader,
        errorToast: (message) => showToastCustom(message, { color: 'pink' }),
        openPayment: (next) => void appNavigator.pushNamed('/credit_topup_payment', next),
        openHistory: () => void appNavigator.pushNamed('/credit_topup_history', undefined),
        // Unlike the two above, this hands the promise back, so the controller can wait for the
        // editor to close.
        openEditor: (row) => appNavigator.pushNamed('/credit_topup_allocation_form', row),
      }),
    [], // eslint-disable-line react-hooks/exhaustive-deps -- one controller per visit
  );

  useEffect(() => {
    // The reset and the tracking wait until loading has finished; if it fails, neither runs.
    void form.initial(topup).then(() => {
      form.resetAllocationFormState();
      adsTracker()?.trackViewTopupRequestForm({ screenReferrer: argument.fromRoute });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  return (
    <main className={styles.page}>
      <AppBar title={s.labelTopupCredit} onBack={() => appNavigator.pop()} />
      <div className={styles.body}>
        <CreditFormSection form={form} />
        <AllocationSection
          remain={form.remainAllocation}
          rows={form.topupAllocationList}
          canAdd={form.isAddAllocationActive(topup)}
          onEdit={(row) => void controller.openEditor(row)}
        />
      </div>
      <div className={styles.footer}>
        <ButtonStandard
          buttonKey="btn_topup_continue"
          title={s.labelTopUpContinue}
          buttonColor="var(--teal)"
          onPressed={form.isBtnTopupActive ? () => void controller.continue() : undefined}
        />
      </div>
    </main>
  );
}
