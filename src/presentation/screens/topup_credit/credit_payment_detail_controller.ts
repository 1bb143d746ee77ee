import { TopupCreditStatus } from '@/core/consts/credit_enums';
import { LoadStatus } from '@/core/consts/enums';
import type { CreditTopupStatusTbhRequest } from '@/data/models/topup_credit/credit_topup_status_tbh_request';
import type { CreditPaymentArguments } from '@/data/models/arguments/credit_payment_arguments';
import { S } from '@/generated/l10n';
import type { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import type { StatusChangeAnswer } from '@/presentation/widgets/topup_credit/send_status_change';
import type { TrackerController } from '@/tracker/tracker_controller';
import { CANCELLED_STATUS_ID, type TopupDetailHolder } from './credit_topup_detail_controller';

/** How often a missing payment record is asked for again by itself, a second longer each time. */
export const AUTOMATIC_RELOADS = 2;

/** What the payment page does outside itself; the screen gives the app's, tests give fakes. */
export interface CreditPaymentDetailPorts {
  readonly topup: TopupDetailHolder;
  readonly payment: Pick<
    CreditPaymentProvider,
    'paymentDetail' | 'fetchPaymentDetail' | 'setLoadPaymentDetail'
  >;
  readonly tracker: () => Pick<TrackerController, 'trackViewPaymentDetailPage'> | null;
  readonly wait: (ms: number) => Promise<void>;
  /** Whether the page is the top route. */
  readonly onTop: () => boolean;
  readonly pop: (status?: TopupCreditStatus) => void;
  /** Replaces the page by the ads-credit home. */
  readonly toHome: () => void;
  readonly confirmBack: () => Promise<boolean>;
  readonly confirmCancel: () => Promise<boolean>;
  readonly sendStatusChange: (request: CreditTopupStatusTbhRequest) => Promise<StatusChangeAnswer | null>;
  readonly toast: (message: string) => void;
  readonly errorToast: (message: string) => void;
}

interface Visit {
  live: boolean;
}

/**
 * A top-up's payment page: the top-up and its payment record, asked for again while the record is missing,
 * its cancellation, and the way back to where it came from.
 */
export class CreditPaymentDetailController {
  private reloads = 0;
  /** The mounted visit's own flag: a development remount ends the first visit's reloads, not the second's. */
  private visit: Visit = { live: false };

  constructor(
    private readonly argument: CreditPaymentArguments | undefined,
    private readonly ports: CreditPaymentDetailPorts,
  ) {}

  /** Starts a visit's loads; the answer ends it. */
  start(): () => void {
    const own = { live: true };
    this.visit = own;
    void this.refresh(own);
    return () => {
      own.live = false;
    };
  }

  /** The first load asks with the reference the page opened with, later ones with the reloaded top-up's. */
  readonly refresh = async (own = this.visit): Promise<void> => {
    const { topup, payment } = this.ports;
    await topup.fetchCreditTopupDetail(this.argument?.entityId);
    if (!own.live) return;
    const id =
      this.reloads === 0
        ? this.argument?.referenceNumber
        : topup.creditTopupDetailResponse?.data?.referenceNumber;
    await payment.fetchPaymentDetail(id);
    if (payment.paymentDetail === null && this.reloads < AUTOMATIC_RELOADS) {
      payment.setLoadPaymentDetail(LoadStatus.loading);
      this.reloads += 1;
      await this.ports.wait(this.reloads * 1000);
      if (own.live) await this.refresh(own);
      return;
    }
    this.trackPage();
  };

  async back(): Promise<void> {
    if (await this.ports.confirmBack()) this.navigateBack();
  }

  async cancel(): Promise<void> {
    if (!(await this.ports.confirmCancel())) return;
    const { topup } = this.ports;
    const data = topup.creditTopupDetailResponse?.data;
    const answer = await this.ports.sendStatusChange({
      creditTopUpId: data?.entityId,
      statusId: CANCELLED_STATUS_ID,
      paymentChannel: null,
    });
    if (!answer) return;
    if (answer.success) {
      this.ports.toast(S.current.messageCancelCreditTopupSuccess);
      topup.refreshCreditTopupHistory();
      void topup.fetchUserCreditType();
      this.navigateBack(TopupCreditStatus.canceled);
      return;
    }
    this.ports.errorToast(answer.error || S.current.messageCancelCreditTopupFail);
    void topup.fetchCreditTopupDetail(data?.entityId);
    topup.refreshCreditTopupHistory();
  }

  /** Back to the top-up's detail with its new status, or else to the ads-credit home. */
  private navigateBack(status?: TopupCreditStatus): void {
    if (!this.ports.onTop()) return;
    if (this.argument?.fromRoute === '/credit_topup_history_detail') this.ports.pop(status);
    else this.ports.toHome();
  }

  private trackPage(): void {
    const data = this.ports.topup.creditTopupDetailResponse?.data;
    if (!data) return;
    this.ports
      .tracker()
      ?.trackViewPaymentDetailPage(
        'top up ads',
        data.paymentMethod ?? '',
        data.amount ?? 0,
        data.topUpStatus ?? '',
        (data.referenceNumber ?? '') === '' || this.ports.payment.paymentDetail === null,
        { orderId: data.idTopUp ?? '' },
      );
  }
}
