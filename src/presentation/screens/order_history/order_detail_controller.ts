import { ChangeNotifier } from '@/app/config/change_notifier';
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import type { GetCancelShipmentResponse } from '@/data/models/cancel_shipment/get_cancel_shipment_response';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import type { GetShipmentDetailResponse } from '@/data/models/shipment/get_shipment_detail_response';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import type { TrackerController } from '@/tracker/tracker_controller';
import type { TrackProperties } from '@/tracker/track_properties';
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import { orDash, trackedOrder } from './order_events';

export type OrderDetailLoad =
  | { state: 'loading' }
  | { state: 'error'; error: unknown }
  | { state: 'done'; response: GetShipmentDetailResponse };

/** What the detail page does outside itself; the screen gives the app's, tests give fakes. */
export interface OrderDetailPorts {
  readonly shipmentDetail: (shipmentOrderNo: string) => Promise<GetShipmentDetailResponse>;
  readonly cancelOrder: (shipmentOrderNo: string, reason: string) => Promise<GetCancelShipmentResponse>;
  readonly checkToken: (status: number | undefined, retry: () => Promise<unknown>) => Promise<void>;
  /** The numbers' WhatsApp check; null when it has nothing to say. */
  readonly checkPhone: (
    customer: CustomerInformationMap,
  ) => Promise<readonly { readonly isWhatsappActive?: boolean }[] | null>;
  readonly billInformation: () => Promise<{ codInformation: string; cashbackInformation: string }>;
  readonly tracker: () => Pick<
    TrackerController,
    'trackViewOrderDetailPage' | 'trackOrderDetailPageClickTrackOrder'
  > | null;
  readonly logEvent: (name: string, properties: TrackProperties) => void;
  readonly toast: (message: string) => void;
  /** The home shell alone, on the order list. */
  readonly toOrderList: () => void;
  readonly openTracking: (data: ShipmentDetailData) => void;
}

/**
 * One order's detail: the newest load of its record, the receiver's WhatsApp badge, the bill's notes, and the
 * cancellation the seller sends for it.
 */
export class OrderDetailController extends ChangeNotifier {
  load: OrderDetailLoad = { state: 'loading' };
  isReceiverWhatsappActive = false;
  information = { codInformation: '', cashbackInformation: '' };
  /** The reason typed so far, kept when the sheet is opened again. */
  cancelReason = '';
  // Only the newest load decides what is shown; an older answer arriving late is dropped.
  private generation = 0;

  constructor(
    private readonly argument: OrderDetailArguments,
    private readonly ports: OrderDetailPorts,
  ) {
    super();
  }

  /** The record loaded, or null while it loads or when it did not. */
  get data(): ShipmentDetailData | undefined {
    return this.load.state === 'done' && this.load.response.statusCode === 200
      ? this.load.response.data
      : undefined;
  }

  start(): void {
    void this.ports.billInformation().then((information) => {
      this.information = information;
      this.notifyListeners();
    });
    void this.fetch();
  }

  readonly fetch = async (): Promise<void> => {
    const request = ++this.generation;
    const newest = () => request === this.generation;
    this.setLoad({ state: 'loading' });
    try {
      const response = await this.ports.shipmentDetail(this.argument.shipmentOrderNo);
      if (response.statusCode === 200) {
        this.ports.tracker()?.trackViewOrderDetailPage(...this.tracked(response.data));
        void this.checkWhatsapp(response.data.receiverPhone);
      }
      await this.ports.checkToken(response.statusCode, this.fetch);
      if (newest()) this.setLoad({ state: 'done', response });
    } catch (error) {
      if (newest()) this.setLoad({ state: 'error', error });
    }
  };

  /** Sends the cancellation of the order this page was opened for; a renewed session sends it again. */
  readonly sendCancel = async (text: string, close: () => void): Promise<void> => {
    this.ports.logEvent('order_detail_cancel_request_send', {
      shipmentOrderNo: orDash(this.argument.shipmentOrderNo),
      cancelReason: text,
    });
    try {
      const answer = await this.ports.cancelOrder(this.argument.shipmentOrderNo, text);
      if (answer.statusCode === 200) {
        close();
        this.ports.toOrderList();
        return;
      }
      this.ports.toast(answer.message ?? '');
      await this.ports.checkToken(answer.statusCode, () => {
        close();
        return this.sendCancel(text, close);
      });
    } catch {
      close();
      this.ports.toast('Request tidak terkirim, Coba lagi!');
    }
  };

  logCancelClick(data: ShipmentDetailData): void {
    this.ports.logEvent('order_detail_cancel_request_click', {
      shipmentOrderNo: orDash(data.shipmentOrderNo),
    });
  }

  /** The tracking entry: its event, then the order's tracking history. */
  track(data: ShipmentDetailData): void {
    this.ports.tracker()?.trackOrderDetailPageClickTrackOrder(...this.tracked(data));
    this.ports.openTracking(data);
  }

  /** A failed check leaves the badge as it was. */
  private async checkWhatsapp(phone: string | undefined): Promise<void> {
    try {
      const receiver = new CustomerInformationMap({ phoneNumber: partyPhone(phone ?? '') });
      const results = await this.ports.checkPhone(receiver);
      if (results === null) return;
      this.isReceiverWhatsappActive = results[0]?.isWhatsappActive ?? false;
      this.notifyListeners();
    } catch {
      // Nothing is shown for a check that failed.
    }
  }

  private tracked(data: ShipmentDetailData) {
    return trackedOrder({
      ...data,
      orderId: this.argument.orderId,
      shipmentOrderNo: this.argument.shipmentOrderNo,
    });
  }

  private setLoad(load: OrderDetailLoad): void {
    this.load = load;
    this.notifyListeners();
  }
}
