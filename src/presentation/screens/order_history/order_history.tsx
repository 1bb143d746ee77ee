/*
 * Shows the orders under two tabs with one search field for both. Typed text enters local state at
 * once but reaches the shared OrderProvider after a pause, while clearing searches immediately.
 * The tab picks the status given to OrderList and is also its key, so switching mounts a fresh
 * list and leaves the search text in place.
 */
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import { useEffect, useRef, useState } from 'react';
import { useRead } from '@/app/config/use_provider';
import { useS } from '@/generated/use_s';
import { COMPLETE, ONGOING, OrderProvider } from '@/presentation/providers/order/order_provider';
import { logOrderEvent } from './order_events';
import { OrderList } from './order_list';
import styles from './order_history.module.css';
import { FieldHint } from '@/presentation/components/text_field/field_hint';

/**
 * Each change restarts this wait: "QX1" typed with pauses under a second makes one search for
 * "QX1", not three.
 */
const SEARCH_WAIT_MS = 1_000;
const SEARCH_MAX = 200;

export interface OrderHistoryProps {
  readonly isAutoRefresh?: boolean;
  readonly screenReferrer?: string;
  readonly linkReferrer?: string;
  readonly onOrderNow: () => void;
}

/** The home shell's Order tab: ongoing and complete orders with a search over both. */
export function OrderHistory({ isAutoRefresh, screenReferrer, linkReferrer, onOrderNow }: OrderHistoryProps) {
  const s = useS();
  const order = useRead(OrderProvider);
  const [tab, setTab] = useState(0);
  const [text, setText] = useState('');
  // A ref, because a change of timer needs no redraw and typing, clearing and unmounting must all
  // reach the same one.
  const wait = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    void order.fectOrderLimit();
    // A search still waiting when the page goes away is dropped instead of reaching the provider
    // afterwards.
    return () => clearTimeout(wait.current);
  }, [order]);

  const onChange = (value: string) => {
    // Line breaks go before the cut, so they use up none of the 200 characters.
    const cut = value.replace(/\n/g, '').slice(0, SEARCH_MAX);
    setText(cut);
    clearTimeout(wait.current);
    wait.current = setTimeout(() => order.searchData(cut), SEARCH_WAIT_MS);
  };

  const onClear = () => {
    // Without this, a search still waiting for the old text would run after the empty one and
    // bring the old query back under an empty field.
    clearTimeout(wait.current);
    setText('');
    order.searchData('');
  };

  return (
    <section className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{s.titleOrderList}</h1>
        <div className={styles.tabs} role="tablist">
          {[s.labelOngoing, s.labelComplete].map((label, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={tab === index ? styles.tabOn : styles.tabButton}
              onClick={() => {
                // Sent on each click, also on the tab already open; 0 is ongoing, 1 is complete.
                logOrderEvent('order_list_tab', { tab_number: index });
                setTab(index);
              }}
            >
              {label.trim().toUpperCase()}
            </button>
          ))}
        </div>
      </header>
      <label className={styles.search}>
        <Search size={18} aria-hidden />
        <FieldHint hint={s.labelSearchOrderList} empty={text === ''}>
          <input
            value={text}
            maxLength={SEARCH_MAX}
            placeholder={s.labelSearchOrderList}
            aria-label={s.labelSearchOrderList}
            onChange={(event) => onChange(event.target.value)}
          />
        </FieldHint>
        {text !== '' && (
          <button type="button" className={styles.clear} aria-label="clear" onClick={onClear}>
            <X size={16} />
          </button>
        )}
      </label>
      <OrderList
        key={tab}
        status={tab === 0 ? ONGOING : COMPLETE}
        isAutoRefresh={isAutoRefresh}
        screenReferrer={screenReferrer}
        linkReferrer={linkReferrer}
        onOrderNow={onOrderNow}
      />
    </section>
  );
}
