import ArrowUp from 'lucide-react/icons/arrow-up';
import { useRef, useState } from 'react';
import { courierServiceTitle } from '@/app/consts/enum_mappers';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { useS } from '@/generated/use_s';
import { labelScore } from '@/presentation/widgets/shipping/shipping_mixin';
import { ExpansionSection } from '@/presentation/components/expansion_section/expansion_section';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { Ribbon } from '@/presentation/components/ribbon/ribbon';
import { PullToRefresh } from '@/presentation/widgets/topup_credit/pull_to_refresh';
import { formatCurrency } from '@/utils/function_util';
import {
  ALL_SERVICES,
  courierListEntries,
  filterServices,
  serviceTitle,
  type CourierEntry,
} from './courier_list_entries';
import styles from './courier_list.module.css';

export interface CourierListProps {
  readonly onRefresh: () => void;
  readonly services: readonly PublicRateDetailData[];
}

/** The services of a rate answer, one collapsible card per courier, filtered by rate type. */
export function CourierList({ onRefresh, services }: CourierListProps) {
  const s = useS();
  const [{ chips, couriers }] = useState(() => courierListEntries(services, courierServiceTitle()));
  const [filter, setFilter] = useState({ chosenId: ALL_SERVICES, shown: services });
  // The cards opened, by courier position; they stay open while the filter changes.
  const [opened, setOpened] = useState<ReadonlySet<number>>(new Set());
  const [backToTop, setBackToTop] = useState(false);
  const lastOffset = useRef(0);
  const anchor = useRef<HTMLDivElement>(null);

  const onScroll = ({ offset }: { offset: number }) => {
    if (offset > lastOffset.current) setBackToTop(true);
    else if (offset < lastOffset.current) setBackToTop(false);
    lastOffset.current = offset;
  };

  const scrollToTop = () => {
    anchor.current?.parentElement?.scrollTo({ top: 0, behavior: 'smooth' });
    setBackToTop(false);
  };

  const card = (courier: CourierEntry, index: number) => {
    const own = filter.shown.filter((service) => service.logisticName === courier.name);
    if (own.length === 0) return null;
    return (
      <div key={`${courier.name ?? ''}-${index}`} className={styles.card} data-testid="courier_card">
        <ExpansionSection
          expanded={opened.has(index)}
          onExpansionChanged={(open) =>
            setOpened((held) => {
              const next = new Set(held);
              if (open) next.add(index);
              else next.delete(index);
              return next;
            })
          }
          backgroundColor="var(--teal-100)"
          header={
            <span className={styles.logo}>
              {courier.logo ? (
                <ImageUrl url={courier.logo} width={80} height={50} alt={courier.name} />
              ) : null}
              {!courier.logo && <strong>{courier.name}</strong>}
            </span>
          }
          padding={0}
          content={<div className={styles.rows}>{own.map(itemData)}</div>}
        />
      </div>
    );
  };

  const itemData = (service: PublicRateDetailData, index: number) => {
    const discount = service.platformDiscount ?? 0;
    const scored = (service.successRate ?? 0) >= 1 && (service.performanceRate ?? 0) >= 1;
    const row = (
      <div className={styles.row} data-testid="rate_row">
        <div className={styles.line}>
          <span className={styles.title}>{serviceTitle(service)}</span>
          <span className={styles.prices}>
            <span className={styles.price}>{formatCurrency(service.totalPrice)}</span>
            {discount >= 1 && (
              <s className={styles.struck}>{formatCurrency((service.totalPrice ?? 0) + discount)}</s>
            )}
          </span>
        </div>
        {scored && (
          <span className={styles.scores}>
            {labelScore(s.labelSuccessRate, service.successRate ?? 0, { isSuccessRate: true })}
            <span className={styles.bar}> | </span>
            {labelScore(s.labelPerformanceRate, service.performanceRate ?? 0)}
          </span>
        )}
      </div>
    );
    return (
      <div key={`${service.rateId ?? ''}-${index}`} className={styles.item}>
        {discount >= 1 ? (
          <Ribbon
            nearDistance={10}
            farDistance={30}
            title="Disc"
            color="var(--pink-100)"
            titleStyle={{ fontSize: '0.5625rem', fontWeight: 700, color: 'var(--pink-800)' }}
          >
            {row}
          </Ribbon>
        ) : (
          row
        )}
      </div>
    );
  };

  return (
    <div className={styles.view}>
      {chips.length > 0 && (
        <div className={styles.chips} role="toolbar">
          {chips.map((chip) => (
            <button
              key={chip.id}
              type="button"
              aria-pressed={chip.id === filter.chosenId}
              className={`${styles.chip} ${chip.id === filter.chosenId ? styles.chosen : ''}`}
              onClick={() => setFilter(filterServices(services, filter.chosenId, chip.id))}
            >
              {chip.name}
            </button>
          ))}
        </div>
      )}
      <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} testId="courier_list">
        <div ref={anchor} className={styles.anchor} />
        {couriers.map(card)}
      </PullToRefresh>
      <button
        type="button"
        className={`${styles.top} ${backToTop ? styles.shown : ''}`}
        aria-label={s.labelBackToTop}
        aria-hidden={!backToTop}
        tabIndex={backToTop ? 0 : -1}
        onClick={scrollToTop}
      >
        <ArrowUp size={22} aria-hidden />
      </button>
    </div>
  );
}
