/*
 * Draws the order-limit notice as a dialog: it takes the title and description from the limit held
 * by `OrderProvider`, lays them out as header and content of `CustomDialog`, and ends through the
 * `close` it is given.
 */
import { Markdown } from '@/presentation/components/markdown/markdown';
import { appProviders } from '@/app/config/app_providers';
import { useS } from '@/generated/use_s';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import styles from './shipment_type_dialogs.module.css';

/** The server's words on a reached COD order limit. */
export function OrderLimitPopup({ close }: { close: (result?: boolean) => void }) {
  const s = useS();
  // A plain read, not a subscription, so an open popup does not wait for a limit that loads later.
  // A gap at any step of the chain gives undefined, and both texts then fall back to ''.
  const modal = appProviders().read(OrderProvider).orderLimit?.metadata?.orderNotEligibleModal;
  return (
    <CustomDialog
      nextLabel={s.buttonClose}
      close={close}
      cancelable={false}
      header={
        <div className={styles.limitHeader}>
          <h2 className={styles.limitTitle}>{modal?.title ?? ''}</h2>
          <div className={styles.limitPicture}>
            <IllustrationArt name="orderLimit" />
          </div>
        </div>
      }
      content={
        <div className={styles.markdown}>
          {/* Server text: Markdown without raw HTML. */}
          <Markdown skipHtml>{modal?.description ?? ''}</Markdown>
        </div>
      }
    />
  );
}
