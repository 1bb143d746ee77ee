/*
 * Lists the channels that may pay the total, in collapsible groups that start open. For each group
 * it asks availableMethods which channels remain, given the fetched data, the total and the
 * send-package provider, and draws a button per channel. It keeps no state of its own: toggling a
 * group and tapping a channel go to the parent through callbacks.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronRight from 'lucide-react/icons/chevron-right';
import { useRead } from '@/app/config/use_provider';
import type { DetailMethod, TembiraMethods } from '@/data/models/payment/get_tembira_methods_response';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { ImageNetwork } from '@/presentation/widgets/payment/payment_method_widget';
import { availableMethods, type MethodGroup } from './payment_availability';
import styles from './payment_method.module.css';

/**
 * The array order is the order on the page. Titles are functions so that S.current is read at each
 * render and not once when the module loads.
 */
const GROUPS: readonly { key: MethodGroup; title: () => string }[] = [
  { key: 'ewallet', title: () => S.current.labelEwallet },
  { key: 'virtual_account', title: () => S.current.labelVirtualAccount },
  { key: 'retail', title: () => S.current.labelRetail },
];

/** The e-wallets, virtual accounts and retail outlets that may pay the total. */
export function PaymentMethodGroups({
  data,
  total,
  onOpenGroup,
  onTapChannel,
}: {
  data: TembiraMethods | undefined;
  total: number;
  /**
   * Called on closing as well, with false, so a listener interested in openings has to check the
   * flag.
   */
  onOpenGroup: (open: boolean) => void;
  onTapChannel: (method: DetailMethod) => void;
}) {
  const sendPackage = useRead(SendPackageProvider);
  return (
    <section className={styles.methods}>
      {GROUPS.map((group, index) => {
        // null drops the whole group with its heading, while an empty list would keep the heading
        // with nothing under it.
        const shown = availableMethods(data, group.key, total, sendPackage);
        return (
          <div key={group.key} style={{ display: 'contents' }}>
            {index > 0 && <hr />}
            {shown !== null && (
              <details
                className={styles.group}
                open
                onToggle={(event) => onOpenGroup(event.currentTarget.open)}
              >
                <summary>
                  <span>{group.title()}</span>
                  <ChevronDown size={18} aria-hidden className={styles.chevron} />
                </summary>
                {shown.map((method) => (
                  <button
                    key={method.code}
                    type="button"
                    className={styles.channel}
                    data-testid={`method_${method.code ?? ''}`}
                    onClick={() => onTapChannel(method)}
                  >
                    <ImageNetwork url={method.logo_url} />
                    <span>{method.name ?? ''}</span>
                    <ChevronRight size={18} aria-hidden />
                  </button>
                ))}
              </details>
            )}
          </div>
        );
      })}
    </section>
  );
}
