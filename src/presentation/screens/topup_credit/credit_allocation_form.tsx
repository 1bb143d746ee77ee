/*
 * Edits one allocation row on its own page, while the field controllers, amounts and checks live
 * in CreditTransactionProvider and not in the component. On mount the form is set up from the
 * route argument, then the credit types are fetched, then the view is tracked. A line is chosen in
 * a bottom sheet; typing, the max button and the clear button all go through the provider. Saving
 * and removing wait for the provider to finish before the page closes itself.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import X from 'lucide-react/icons/x';
import { useEffect } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { CreditTransactionProvider } from '@/presentation/providers/topup_credit/credit_transaction_provider';
import type { TopUpAllocationMap } from '@/presentation/providers/topup_credit/top_up_allocation_map';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { RemainAllocation } from '@/presentation/widgets/topup_credit/remain_allocation';
import { ThousandFormat } from '@/presentation/components/text_field/thousand_format';
import { adsTracker } from '@/presentation/widgets/topup_credit/send_status_change';
import { canSaveAllocation } from './can_save_allocation';
import { CreditLineBottomsheet } from './credit_line_bottomsheet';
import styles from './topup_credit_page.module.css';

/** "/credit_topup_allocation_form": a new allocation row, or the change or removal of one. */
export function CreditAllocationForm({ argument }: ScreenProps<TopUpAllocationMap | undefined>) {
  const s = useS();
  const form = useWatch(CreditTransactionProvider);
  const topup = useRead(TopupCreditProvider);
  const { route } = useRoute();
  // An argument means an existing row is being changed. The flag goes along with the save, and the
  // remove button needs it as well as a list of at least two rows, so the last remaining row
  // cannot be removed from here.
  const isEdit = argument !== undefined;

  // The old search text is cleared at once, and the rest runs strictly in turn: the fetch waits
  // for the form to be set up, and the view is tracked only if both steps succeed. The optional
  // call covers the case where there is no tracker.
  useEffect(() => {
    topup.searchCreditLineController.clear();
    void form
      .initalAllocationForm(topup, argument)
      .then(() => topup.fetchUserCreditType())
      .then(() => adsTracker()?.trackViewAllocationCreditForm());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  // Reducing the text to empty or not empty keeps the effect below from running on every
  // keystroke. Going from 5 to 50 leaves this false and the effect idle; clearing the field turns
  // it true and the focus is requested. A form that opens with no amount gets the focus too.
  const amountEmpty = form.allocationNominalCtrl.text === '';
  useEffect(() => {
    // The amount's required text draws the focus, as every failed check of it does.
    if (amountEmpty) form.allocationNominalFocus.current?.focus();
  }, [amountEmpty, form]);

  // Saving and removing are asynchronous, and the user may have left the page by the time they
  // finish. Popping only while this route is the current one keeps a late finish from closing some
  // other page.
  const close = () => {
    if (appNavigator.current?.key === route.key) appNavigator.pop();
  };

  // The line field is read-only, so this sheet is where a line gets picked on this page. The
  // search is reset before each opening, not on closing, so the order of these two calls matters.
  const openSheet = () => {
    topup.searchCreditLineReset();
    showBottomSheet<void>((done) => <CreditLineBottomsheet close={() => done()} />);
  };

  // The event is sent first, so it reads the line and the amount before the provider's save can
  // change them. If the save rejects, close is not reached and the page stays open with the form.
  const save = async () => {
    adsTracker()?.trackAdsClickAllocationCredit(
      form.allocationCreditSelected?.entityId ?? '',
      form.allocationNominal,
    );
    await form.setAllocationBalanceForm(isEdit);
    close();
  };

  const remain = form.remainAllocation;
  // One result drives both the button's look and its handler, so the two cannot disagree. If the
  // minimum were 10.000, an amount of 9.999 or a missing line would leave onPressed undefined,
  // while exactly 10.000 with a line chosen would enable it.
  const canSave = canSaveAllocation(form);

  // The amount field's suffix is chosen by the remainder first: at 1 or more it offers max, below
  // that a clear button if there is text, and otherwise nothing. The validator runs by itself, so
  // it is told not to move the focus. On input the thousands dots are dropped before parsing, so
  // 25.000 becomes 25000, and an empty or unreadable text becomes 0, which also hides the Rp.
  // prefix.
  return (
    <main className={styles.page}>
      <AppBar title={s.labelAllocationCreditBalance} onBack={() => appNavigator.pop()} />
      <div className={styles.body}>
        <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} borderRadius={8}>
          <div className={styles.cardBody}>
            <RemainAllocation remain={remain} />
            <p className={styles.title}>{s.labelSelectCreditID}</p>
            <SingleLineField
              controller={form.creditLineCtrl}
              focusNode={form.creditLineFocus}
              hint={s.labelSelectCreditID}
              viewKey="credit_line_field"
              readOnly
              onTap={openSheet}
              suffixIcon={<ChevronDown size={18} aria-hidden onClick={openSheet} />}
            />
            <p className={styles.title}>{s.labelAllocationBalance}</p>
            <SingleLineField
              controller={form.allocationNominalCtrl}
              focusNode={form.allocationNominalFocus}
              hint={s.labelAllocationBalance}
              viewKey="allocation_nominal"
              inputType={TextInputType.number}
              length={13}
              inputFormatters={[new ThousandFormat()]}
              autovalidateMode="always"
              validator={(text) => form.nominalAllocationProvider(text, { moveFocus: false })}
              prefixIcon={
                form.allocationNominal !== 0 ? <span className={styles.small}>Rp.</span> : undefined
              }
              suffixIcon={
                remain >= 1 ? (
                  <button
                    type="button"
                    className={styles.link}
                    data-testid="btn_max"
                    onClick={() => form.setMaxAllocation()}
                  >
                    max
                  </button>
                ) : form.allocationNominalCtrl.text !== '' ? (
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={s.buttonCancel}
                    onClick={() => form.onTapClearNominalAllocation()}
                  >
                    <X size={18} />
                  </button>
                ) : undefined
              }
              onChanged={(text) => form.setAllocationNominal(Number(text.replaceAll('.', '')) || 0)}
            />
            {isEdit && form.topupAllocationList.length >= 2 && (
              <ButtonStandard
                buttonKey="btn_remove_allocation"
                title={s.labelAllocationRemove}
                buttonColor="var(--pink)"
                sharp={false}
                outline
                onPressed={() => void form.removeAllocationItem().then(close)}
              />
            )}
          </div>
        </CustomCard>
      </div>
      <div className={styles.footer}>
        <ButtonStandard
          buttonKey="btn_save_allocation"
          title={s.labelAllocationBalance}
          buttonColor="var(--teal)"
          clickable={canSave}
          onPressed={canSave ? () => void save() : undefined}
        />
      </div>
    </main>
  );
}
