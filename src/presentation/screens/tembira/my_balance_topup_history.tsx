import Copy from 'lucide-react/icons/copy';
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import { useEffect, useState, type FormEvent } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier, useRead, useWatch } from '@/app/config/use_provider';
import { handlerTopupStatusTone } from '@/app/consts/enum_mappers';
import { failureText } from '@/app/error/failure_text';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { MutationData } from '@/data/models/tembira/get_mutation_v2_response';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { confirmCancelTopup } from '@/presentation/widgets/topup_credit/confirm_cancel_topup';
import { longDateOf } from '@/presentation/widgets/topup_credit/credit_dates';
import { CreditListState } from '@/presentation/widgets/topup_credit/credit_list_state';
import { NotFoundView } from '@/presentation/widgets/topup_credit/not_found_view';
import {
  labelTileHorizontalSmall,
  onTapCopyClipboard,
} from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { formatCurrency } from '@/utils/function_util';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast, showToastCustom } from '@/app/overlay/show_toast';
import { nanosToMicros } from '@/utils/wallet_time';
import { payRoute } from './topup_history_pay';
import { VirtualAccountInfo } from './virtual_account_info';
import styles from '@/presentation/screens/topup_credit/topup_credit_page.module.css';

type Tab = 'ongoing' | 'complete';

const failed = (message: string | undefined) =>
  showToastCustom(message || S.current.errorUnExpectedError, { color: 'pink' });

async function openOutside(url: string): Promise<void> {
  if (!(await platform.launcher.openExternal(url))) showToast(S.current.errorUnExpectedError);
}

/** "/mybalance_topup_history": the seller's top-ups, ongoing or complete, found by top-up or reference id. */
export function MyBalanceTopupHistory(_props: ScreenProps<void>) {
  const s = useS();
  const history = useWatch(MyBalanceProvider);
  // The field's end shows the clear button as soon as it holds text.
  useNotifier(history.searchController);
  const [tab, setTab] = useState<Tab>('ongoing');

  useEffect(() => {
    history.initialProvider('ongoing');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  const openTab = (next: Tab) => {
    setTab(next);
    history.initialProvider(next);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    history.onSearchSubmitted();
  };

  return (
    <main className={styles.page} style={{ background: 'var(--teal-50, #e6f6f6)' }}>
      <AppBar title={s.labelTopupHistory} onBack={() => appNavigator.pop()} />
      <form className={styles.search} style={{ padding: '12px 16px 0' }} onSubmit={onSubmit} role="search">
        <SingleLineField
          controller={history.searchController}
          focusNode={history.searchFocusNode}
          hint={s.labelSearchTopupMybalance}
          inputAction="search"
          length={30}
          viewKey="topup_history_search"
          onChanged={(text) => history.onSearchChanged(text)}
          suffixIcon={
            history.searchController.text === '' ? (
              <Search size={18} aria-hidden />
            ) : (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={s.buttonCancel}
                onClick={() => history.searchTopupHistoryReset()}
              >
                <X size={18} />
              </button>
            )
          }
        />
      </form>
      <div className={styles.tabs} role="tablist">
        {(['ongoing', 'complete'] as const).map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === name}
            className={`${styles.tab} ${tab === name ? styles.tabSelected : ''}`}
            style={{ flex: 1 }}
            onClick={() => openTab(name)}
          >
            {(name === 'ongoing' ? s.labelOngoing : s.labelComplete).trim().toUpperCase()}
          </button>
        ))}
      </div>
      <div className={styles.fill}>
        <CreditListState
          status={history.loadStatus}
          error={history.topupHistoryError}
          shimmer={ShimmerType.topupMutation}
          count={history.topupHistory.length}
          listKey="topup_history"
          onRetry={() => void history.fetchTopupHistory()}
          onRefresh={() => history.refreshTopupHistory()}
          onScroll={(position) => history.onNotificationTopupHistory(position)}
          empty={<NotFoundView title={s.messageOrderListNotFound} description={s.messageNotFound} />}
        >
          {history.topupHistory.map((record, index) => (
            <MyBalanceTopupHistoryTile key={record.unique_id ?? index} record={record} />
          ))}
        </CreditListState>
      </div>
    </main>
  );
}

function CopyIcon({ text }: { text: string }) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={s.buttonCopy}
      onClick={() => void onTapCopyClipboard(text)}
    >
      <Copy size={14} aria-hidden />
    </button>
  );
}

/** One top-up: its expiry, title, status, amounts, reference, and Pay and Cancel while it is unpaid. */
function MyBalanceTopupHistoryTile({ record }: { record: MutationData }) {
  const s = useS();
  const history = useRead(MyBalanceProvider);
  const status = record.transaction_status_id;
  const payable = status === 100 || status === 101;
  const uniqueId = record.unique_id ?? '';
  const reference = record.external_unique_id ?? '';
  const nett = record.nett_amount ?? 0;
  const fee = record.admin_fee ?? 0;
  const created = longDateOf(new Date(Number(nanosToMicros(record.created_at ?? 0n) / 1000n)));

  const pay = async () => {
    history.searchFocusNode.current?.blur();
    const loader = showLoader();
    let answer;
    try {
      answer = await history.getPaymentDetail(reference);
    } catch (error) {
      loader.close();
      failed(failureText(error));
      return;
    }
    loader.close();
    if (answer.status_code !== 200 && answer.status_code !== 201) {
      failed(answer.message);
      return;
    }
    const route = payRoute(record, answer.data ?? {}, Date.now());
    if (route.kind === 'external') await openOutside(route.url);
    else void appNavigator.pushNamed('/mybalance_transaction_detail', route.argument);
  };

  const cancel = async () => {
    history.searchFocusNode.current?.blur();
    if (!(await confirmCancelTopup())) return;
    const loader = showLoader();
    try {
      const answer = await history.cancelTopup(uniqueId);
      loader.close();
      if (answer.status_code === 200 || answer.status_code === 201) {
        showToastCustom(answer.message, { showicon: true });
        history.refreshTopupHistory();
      } else showToastCustom(answer.message || s.messageCancelCreditTopupFail, { color: 'pink' });
    } catch (error) {
      loader.close();
      showToastCustom(failureText(error), { color: 'pink' });
    }
  };

  return (
    <div style={{ marginBottom: 8 }}>
      <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} borderRadius={8}>
        <div className={styles.cardBody} data-testid={`topup_${uniqueId}`}>
          {payable && (record.expire_time ?? '') !== '' && (
            <VirtualAccountInfo statusText={String(status)} expireTime={record.expire_time} />
          )}
          <div className={styles.row}>
            <strong>{`${record.header ?? ''} (${uniqueId})`}</strong>
            {uniqueId !== '' && <CopyIcon text={uniqueId} />}
          </div>
          {(record.header_description ?? '') !== '' && <span>{record.header_description}</span>}
          <div>
            <LabelColor
              text={record.status_name ?? ''}
              tone={handlerTopupStatusTone(String(status ?? ''))}
              solid={false}
            />
          </div>
          {labelTileHorizontalSmall(created, s.labelCreated)}
          {labelTileHorizontalSmall(
            formatCurrency(nett > 0 ? nett : (record.nominal ?? 0)),
            s.labelNominalTopup,
          )}
          {labelTileHorizontalSmall(fee > 0 ? formatCurrency(fee) : s.labelFree, s.labelAdminFee)}
          <hr className={styles.divider} />
          {labelTileHorizontalSmall(formatCurrency(record.nominal ?? 0), s.labelTotal)}
          {reference !== '' && (
            <div className={styles.row}>
              <span>
                {s.labelRefId} <strong>{reference}</strong>
              </span>
              <CopyIcon text={reference} />
            </div>
          )}
          {payable && (
            <div className={styles.row} style={{ gap: 8 }}>
              <ButtonStandard
                title={s.labelPay}
                buttonColor="var(--color-primary)"
                buttonKey="btn_pay"
                onPressed={() => void pay()}
              />
              {status === 101 && (
                <ButtonStandard
                  title={s.labelCancelPayment}
                  buttonColor="var(--grey-500)"
                  sharp={false}
                  buttonKey="btn_cancel_payment"
                  onPressed={() => void cancel()}
                />
              )}
            </div>
          )}
        </div>
      </CustomCard>
    </div>
  );
}
