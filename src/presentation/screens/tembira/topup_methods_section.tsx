import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import { useS } from '@/generated/use_s';
import { ExpansionSection } from '@/presentation/components/expansion_section/expansion_section';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import type { MethodGroups } from './topup_charge';
import styles from './tembira_transaction.module.css';

export type MethodsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'loaded'; readonly groups: MethodGroups };

interface TopupMethodsSectionProps {
  readonly state: MethodsState;
  readonly chosenIndex: number;
  readonly chosenItem: number;
  readonly onRetry: () => void;
  /** The group's number and whether it is now open. */
  readonly onToggle: (group: number, open: boolean) => void;
  readonly onChoose: (item: number) => void;
}

/** The top-up methods in three groups, at most one open, with one method of it chosen. */
export function TopupMethodsSection(props: TopupMethodsSectionProps) {
  const { state, chosenIndex, chosenItem, onRetry, onToggle, onChoose } = props;
  const s = useS();
  if (state.kind === 'loading') return <UniversalShimmer type={ShimmerType.tembiraMutation} />;
  if (state.kind === 'failed')
    return <ErrorHandler error={state.error} showImage={false} onRetry={onRetry} />;
  const titles = [s.labelEwallet, s.labelVirtualAccount, s.labelRetail];
  const group = (index: number) => {
    const methods: readonly DetailMethod[] = state.groups[index as 0 | 1 | 2] ?? [];
    if (methods.length === 0) return null;
    return (
      <ExpansionSection
        expanded={index === chosenIndex}
        header={<strong data-testid={`method_group_${index}`}>{titles[index]}</strong>}
        onExpansionChanged={(open) => onToggle(index, open)}
        content={
          <div className={styles.methods}>
            {methods.map((method, item) => (
              <button
                key={method.code ?? item}
                type="button"
                role="radio"
                aria-checked={index === chosenIndex && item === chosenItem}
                className={styles.method}
                data-testid={`method_${method.code ?? item}`}
                onClick={() => onChoose(item)}
              >
                <span
                  className={`${styles.radio} ${index === chosenIndex && item === chosenItem ? styles.radioOn : ''}`}
                />
                <ImageUrl url={method.logo_url ?? ''} width={110} height={50} />
                <span>{method.name ?? ''}</span>
              </button>
            ))}
          </div>
        }
      />
    );
  };
  return (
    <section>
      <p className={styles.label}>{s.labelMethodPay}</p>
      <div className={styles.methodCard}>
        {group(0)}
        <hr className={styles.divider} />
        {group(1)}
        <hr className={styles.divider} />
        {group(2)}
      </div>
    </section>
  );
}
