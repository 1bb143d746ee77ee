/*
 * Draws the seller's top-up history as two tabs and a search field over one list. The chosen tab
 * is local state, while the list, its load status, the search text and the field's focus belong to
 * MyBalanceProvider, which is told the tab whenever it changes. Pay and Cancel travel from a tile
 * to one shared TopupHistoryController, and that controller reaches the provider, the dialogs, the
 * toasts and the navigator through the ports object built here.
 */
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import { useEffect, useMemo, useState, type FormEvent } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier, useWatch } from '@/app/config/use_provider';
import { failureText } from '@/app/error/failure_text';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { confirmCancelTopup } from '@/presentation/widgets/topup_credit/confirm_cancel_topup';
import { CreditListState } from '@/presentation/widgets/topup_credit/credit_list_state';
import { NotFoundView } from '@/presentation/widgets/topup_credit/not_found_view';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast, showToastCustom } from '@/app/overlay/show_toast';
import { MyBalanceTopupHistoryTile } from './my_balance_topup_history_tile';
import { TopupHistoryController, type TopupHistoryPorts } from './topup_history_controller';
import styles from '@/presentation/screens/topup_credit/topup_credit_page.module.css';

type Tab = 'ongoing' | 'complete';

/** The app's side of the history's Pay and Cancel. */
function appTopupHistoryPorts(history: MyBalanceProvider): TopupHistoryPorts {
  // Members are wrapped in arrow functions where they call the provider, which keeps its `this`
  // and looks the method up at the moment of the call.
  return {
    paymentDetail: (reference) => history.getPaymentDetail(reference),
    cancel: (uniqueId) => history.cancelTopup(uniqueId),
    confirmCancel: confirmCancelTopup,
    // The optional chain makes this a no-op while the search field is not mounted and the ref is
    // null.
    blurSearch: () => history.searchFocusNode.current?.blur(),
    showLoader,
    failed: (message) => showToastCustom(message, { color: 'pink' }),
    // The tone 'done' gives the toast with an icon; any other tone gives the same pink toast as
    // `failed`.
    toast: (message, tone) =>
      showToastCustom(message, tone === 'done' ? { showicon: true } : { color: 'pink' }),
    failureText,
    plainToast: (message) => showToast(message),
    openExternal: (url) => platform.launcher.openExternal(url),
    // The push is not awaited, so the controller goes on without waiting for the detail page to
    // close.
    openDetail: (argument) => void appNavigator.pushNamed('/mybalance_transaction_detail', argument),
    refresh: () => history.refreshTopupHistory(),
    // The clock is a port as well, so the controller can be run against a fixed time.
    now: () => Date.now(),
  };
}

/** "/mybalance_topup_history": the seller's top-ups, ongoing or complete, found by top-up or reference id. */
export function MyBalanceTopupHistory(_props: ScreenProps<void>) {
  const s = useS();
  // The list, status and error used below are read from this provider during render, so this
  // subscription is what redraws them after a load.
  const history = useWatch(MyBalanceProvider);
  // The field's end shows the clear button as soon as it holds text.
  useNotifier(history.searchController);
  // This starting value and the tab passed in the mount effect below must stay the same, or the
  // highlighted tab would not match the list that was asked for.
  const [tab, setTab] = useState<Tab>('ongoing');
  // One controller for as long as the provider is the same object. Typing in the search field
  // redraws the page often, and without the memo each redraw would hand the tiles a new controller
  // and drop whatever the old one held.
  const controller = useMemo(() => new TopupHistoryController(appTopupHistoryPorts(history)), [history]);

  // The empty dependency list keeps this to the mount. Later tab changes go through openTab, so
  // the effect must not depend on `tab`, or a change would ask for the list twice.
  useEffect(() => {
    history.initialProvider('ongoing');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  // Both steps belong together: the first moves the highlight, the second tells the provider which
  // list to show. Pressing the tab that is already open leaves the highlight but still calls the
  // provider again.
  const openTab = (next: Tab) => {
    setTab(next);
    history.initialProvider(next);
  };

  // The search is a real form so that Enter submits it. Without preventDefault the browser would
  // carry out its own submit and reload the page.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    history.onSearchSubmitted();
  };

  // The clear button is of type "button", since a button in a form submits by default and clearing
  // would also run the search. A tile is keyed by its unique_id, so it keeps its identity when the
  // list changes; a record without one falls back to its position.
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
            <MyBalanceTopupHistoryTile
              key={record.unique_id ?? index}
              record={record}
              controller={controller}
            />
          ))}
        </CreditListState>
      </div>
    </main>
  );
}
