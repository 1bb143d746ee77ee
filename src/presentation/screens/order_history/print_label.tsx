/*
 * Shows a shipping label page whose content follows the latest request kept by a page holder.
 * `useLabelLoad` turns that promise into a waiting, failed or answered state, and `body` maps the
 * state to a loader, an illustration or the PDF with its download button. A fulfilled request is
 * not enough for the PDF: the status code and the address are checked as well. Refreshing asks the
 * holder for the label again, and a new promise in `orderLabel` takes the page back to waiting.
 */
import RefreshCw from 'lucide-react/icons/refresh-cw';
import Share2 from 'lucide-react/icons/share-2';
import { useEffect, useState } from 'react';
import { usePageHolder } from '@/app/config/use_provider';
import type { ScreenProps } from '@/app/config/route_names';
import type { PrintLabelArguments } from '@/data/models/arguments/print_label_arguments';
import type { OrderLabelResponse } from '@/data/models/shipment/order_label_response';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import type { IllustrationName } from '@/presentation/components/illustration/illustration_props';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { PrintLabelProvider } from '@/presentation/providers/print_label/print_label_provider';
import { platform } from '@/platform/platform';
import { isFetchableLabelUrl } from '@/utils/label_url';
import { downloadLabel } from './download_label';
import { LabelPdfView } from './label_pdf_view';
import styles from './print_label.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';

/**
 * `failed` means the promise was rejected. A refusal that still came back as a response is
 * `answered`, and `body` judges it by its status code.
 */
type Load = { state: 'waiting' } | { state: 'failed' } | { state: 'answered'; answer: OrderLabelResponse };

/** Follows the holder's newest label request; an older one's answer is dropped. */
function useLabelLoad(request: Promise<OrderLabelResponse> | undefined): Load {
  // The result is stored together with the request it belongs to, so a later render can tell
  // whether it is still current.
  const [load, setLoad] = useState<{ request?: Promise<OrderLabelResponse>; load: Load }>({
    load: { state: 'waiting' },
  });
  useEffect(() => {
    if (!request) return;
    let live = true;
    // Passing both handlers to one `then` also handles the rejection, so a failed request becomes
    // a state instead of an unhandled error.
    request.then(
      (answer) => live && setLoad({ request, load: { state: 'answered', answer } }),
      () => live && setLoad({ request, load: { state: 'failed' } }),
    );
    // Runs when the request changes or the page unmounts; from then on the old promise can no
    // longer set the state.
    return () => {
      live = false;
    };
  }, [request]);
  // Right after a refresh the state still holds the old request's result. Comparing the promises
  // gives `waiting` in that very render, before the effect has run, so the old label is not shown
  // as the new one. With no request at all the result is also `waiting`.
  return load.request === request ? load.load : { state: 'waiting' };
}

const illustrated = (image: IllustrationName, title: string, description: string, height: number) => (
  <IllustrationLoader
    imageLocal={image}
    title={title}
    description={description}
    maxHeight={height}
    scrollable={false}
  />
);

/** The shipping label of one order as a PDF, with download, share and refresh. */
export function PrintLabel({ argument }: ScreenProps<PrintLabelArguments>) {
  const s = useS();
  const holder = usePageHolder(
    () =>
      new PrintLabelProvider({
        shipmentOrderNo: argument.shipmentOrderNo,
        isNewPrintLabel: argument.isNewPrintLabel,
      }),
  );
  const load = useLabelLoad(holder.orderLabel);
  // The loader and the illustrations share this height, two thirds of the window: 900 px gives
  // 600.
  const stateHeight = Math.round((window.innerHeight * 2) / 3);

  const body = () => {
    if (load.state === 'waiting')
      return (
        <div className={styles.center} style={{ height: stateHeight }} role="progressbar">
          <span className={styles.loaderBox}>
            {progressIndicator(ProgressIndicatorType.fadingCube, { size: 30 })}
          </span>
        </div>
      );
    if (load.state === 'failed')
      return illustrated('noInternet', s.errorTimeout, s.errorTimeoutDescription, stateHeight);
    const url = load.answer.data.url ?? '';
    // Either test failing leads to the same picture: a 404, or a 200 whose address is plain http,
    // both show "not found". Keep this ahead of the viewer and the download button, which use
    // `url` as it is.
    if (load.answer.statusCode !== 200 || !isFetchableLabelUrl(url))
      return illustrated(
        'error',
        s.labelShippingLabelNotFound,
        s.labelShippingLabelNotFoundDescription,
        stateHeight,
      );
    // The `key` gives a different address a fresh viewer, so no state from the previous PDF
    // carries over.
    return (
      <>
        <LabelPdfView key={url} url={url} />
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.download}
            onClick={() => void downloadLabel(holder, url, argument.shipmentOrderNo)}
          >
            {s.buttonDownload}
          </button>
        </div>
      </>
    );
  };

  // The bar sits outside `body`, so refresh stays within reach while waiting and after a failure.
  return (
    <div className={styles.screen}>
      <AppBar
        title={s.labelPrintReceipt}
        trailing={
          <>
            <button
              type="button"
              className={styles.action}
              aria-label={s.labelShare}
              onClick={() => void platform.share.share(holder.labelUrl, holder.fileName)}
            >
              <Share2 size={22} aria-hidden />
            </button>
            <button
              type="button"
              className={styles.action}
              aria-label={s.buttonRefresh}
              onClick={() =>
                void holder
                  .fetchOrderLabel(argument.shipmentOrderNo, argument.isNewPrintLabel)
                  .catch(() => {})
              }
            >
              <RefreshCw size={22} aria-hidden />
            </button>
          </>
        }
      />
      <PageMain>
        <div className={styles.body}>{body()}</div>
      </PageMain>
    </div>
  );
}
