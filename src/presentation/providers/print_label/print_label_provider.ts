import { ChangeNotifier } from '@/app/config/change_notifier';
import { OrderLabelRequest } from '@/data/models/shipment/order_label_request';
import type { OrderLabelResponse } from '@/data/models/shipment/order_label_response';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { ShipmentClient } from '@/data/repository/shipment_client';
import { platform } from '@/platform/platform';
import { BroadcastStream } from '@/utils/broadcast_stream';
import { GrowthBookClient } from '@/utils/growth_book_client';
import { isFetchableLabelUrl } from '@/utils/label_url';
import { checkFilenameExist, labelNameTemplate, labelShareName } from './label_file_name';
import { declareHolder } from '@/app/config/provider_registry';

export interface PrintLabelOptions {
  readonly shipmentOrderNo?: string;
  readonly isNewPrintLabel?: boolean;
  readonly shipmentClient?: ShipmentClient;
  readonly flags?: () => GrowthBookClient;
}

/** The progress text of a download: a whole percentage, or the kilobytes so far when the size is unknown. */
export function progressText(received: number, total: number): string {
  if (total > 0) return `${Math.round((received / total) * 100)}%`;
  return `${Math.round(received / 1024)} KB`;
}

/**
 * The label of one order and its download. The app-wide instance only carries the label flag for the order
 * screens; each label page makes its own, which loads the label at once.
 */
export class PrintLabelProvider extends ChangeNotifier {
  readonly progressController = new BroadcastStream<string>();
  readonly shipmentClient: ShipmentClient;
  readonly shipmentOrderNo?: string;
  readonly isNewPrintLabel?: boolean;
  private readonly flags: () => GrowthBookClient;
  printLabelActive = false;
  orderLabel?: Promise<OrderLabelResponse>;
  labelUrl = '';
  fileName = '';

  constructor(options: PrintLabelOptions = {}) {
    super();
    this.shipmentClient = options.shipmentClient ?? new ShipmentClient();
    this.flags = options.flags ?? (() => GrowthBookClient.fromContainer());
    this.shipmentOrderNo = options.shipmentOrderNo;
    this.isNewPrintLabel = options.isNewPrintLabel;
    if (options.shipmentOrderNo !== undefined)
      void this.fetchOrderLabel(options.shipmentOrderNo, options.isNewPrintLabel).catch(() => {});
  }

  get getDownloadProggress(): BroadcastStream<string> {
    return this.progressController;
  }

  /** Reads the label flag; an absent flag reads as off, a failed read keeps the last value. */
  async getPrintLabelActive(): Promise<void> {
    try {
      this.printLabelActive = (await this.flags().getPrintLabelActive()) ?? false;
    } catch (error) {
      console.debug(`getPrintLabelActive: ${String(error)}`);
    } finally {
      this.notifyListeners();
    }
  }

  /** Starts the label request and keeps it as the one the page follows; a renewed session asks again. */
  fetchOrderLabel(shipmentOrderNo: string, isNewPrintLabel?: boolean): Promise<OrderLabelResponse> {
    const request = OrderLabelRequest.forOrder(shipmentOrderNo);
    const call = isNewPrintLabel
      ? this.shipmentClient.getShipmentLabelV3(request)
      : this.shipmentClient.getShipmentLabel(request);
    const load = call.then(async (answer) => {
      // Share sends what the page shows: the newest answer's label, and only an address it would fetch.
      if (answer.statusCode === 200 && this.orderLabel === load) {
        const url = answer.data.url ?? '';
        this.labelUrl = isFetchableLabelUrl(url) ? url : '';
        this.fileName = labelShareName(shipmentOrderNo);
      }
      await doCheckToken(answer.statusCode, () =>
        this.fetchOrderLabel(shipmentOrderNo, isNewPrintLabel).catch(() => {}),
      );
      return answer;
    });
    this.orderLabel = load;
    this.notifyListeners();
    return load;
  }

  /** The first free download name from `count` on. */
  checkFilenameExist(template: string, count: number): Promise<string> {
    return checkFilenameExist(template, count, (name) => platform.downloads.exists(name));
  }

  /** Saves the label into the Download folder; true only for a 200 answer. Refused addresses are not fetched. */
  async startDownload(labelUrl: string, shipmentOrderNo: string): Promise<boolean> {
    if (!isFetchableLabelUrl(labelUrl)) return false;
    try {
      const name = await this.checkFilenameExist(labelNameTemplate(shipmentOrderNo), 0);
      const status = await platform.downloads.download(labelUrl, name, (received, total) =>
        this.progressController.add(progressText(received, total)),
      );
      return status === 200;
    } catch (error) {
      console.debug(`startDownload: ${error instanceof Error ? error.name : 'error'}`);
      return false;
    }
  }

  override dispose(): void {
    this.progressController.close();
    super.dispose();
  }
}

declareHolder(PrintLabelProvider, () => new PrintLabelProvider());
