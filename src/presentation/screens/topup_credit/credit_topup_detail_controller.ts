import { topupCreditStatus } from '@/app/consts/enum_mappers';
import { TopupCreditStatus } from '@/core/consts/credit_enums';
import type { CreditPaymentArguments } from '@/data/models/arguments/credit_payment_arguments';
import type { CreditTopupData } from '@/data/models/topup_credit/credit_topup_history_response';
import type { CreditTopupDetailData } from '@/data/models/topup_credit/credit_topup_detail_response';
import type { CreditTopupStatusTbhRequest } from '@/data/models/topup_credit/credit_topup_status_tbh_request';
import { S } from '@/generated/l10n';
import type { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import type { StatusChangeAnswer } from '@/presentation/widgets/topup_credit/send_status_change';
import type { TrackerController } from '@/tracker/tracker_controller';

/** The status a cancellation asks for. */
export const CANCELLED_STATUS_ID = 4;

/** The payment page of an open top-up: the methods while it is pending, else the account to pay into. */
export type CreditPaymentRoute = '/credit_topup_payment' | '/credit_topup_payment_detail';

/** What a top-up's pages read and reload of the top-up and the lists it changes. */
export type TopupDetailHolder = Pick<
  TopupCreditProvider,
  'creditTopupDetailResponse' | 'fetchCreditTopupDetail' | 'refreshCreditTopupHistory' | 'fetchUserCreditType'
>;

/** What the detail page does outside itself; the screen gives the app's, tests give fakes. */
export interface CreditTopupDetailPorts {
  readonly topup: TopupDetailHolder;
  readonly tracker: () => Pick<
    TrackerController,
    'trackViewTopupAdsDetail' | 'trackDetailTopupClickAction'
  > | null;
  readonly sendStatusChange: (request: CreditTopupStatusTbhRequest) => Promise<StatusChangeAnswer | null>;
  readonly confirmCancel: () => Promise<boolean>;
  /** Opens a payment page; whatever it closes with. */
  readonly openPayment: (route: CreditPaymentRoute, next: CreditPaymentArguments) => Promise<unknown>;
  readonly copy: (text: string) => Promise<void>;
  readonly toast: (message: string) => void;
  readonly errorToast: (message: string) => void;
}

/** One top-up's detail: read again from the server, paid or cancelled while it is open. */
export class CreditTopupDetailController {
  constructor(
    private readonly listed: CreditTopupData,
    private readonly ports: CreditTopupDetailPorts,
  ) {}

  get detail(): CreditTopupDetailData | undefined {
    return this.ports.topup.creditTopupDetailResponse?.data;
  }

  start(): Promise<void> {
    const listed = this.listed;
    this.ports
      .tracker()
      ?.trackViewTopupAdsDetail(
        listed.idTopUp ?? '',
        listed.amount ?? 0,
        listed.paymentMethod ?? '',
        listed.topUpStatus ?? '',
      );
    return this.refresh();
  }

  readonly refresh = (): Promise<void> => this.ports.topup.fetchCreditTopupDetail(this.listed.entityId ?? '');

  /** A payment page that closes with a result has changed the top-up: it is read again. */
  async pay(data: CreditTopupDetailData): Promise<void> {
    const pending = topupCreditStatus(data.topUpStatus) === TopupCreditStatus.pending;
    this.track('Paid Top Up');
    const next: CreditPaymentArguments = {
      fromRoute: '/credit_topup_history_detail',
      entityId: data.entityId,
      idTopUp: data.idTopUp,
      referenceNumber: data.referenceNumber,
      amount: data.amount,
    };
    const result = await this.ports.openPayment(
      pending ? '/credit_topup_payment' : '/credit_topup_payment_detail',
      next,
    );
    if (result !== undefined && result !== null) void this.refresh();
  }

  async cancel(): Promise<void> {
    this.track('Cancel Top Up');
    if (!(await this.ports.confirmCancel())) return;
    const answer = await this.ports.sendStatusChange({
      creditTopUpId: this.detail?.entityId,
      statusId: CANCELLED_STATUS_ID,
      paymentChannel: null,
    });
    if (answer?.success) {
      this.ports.toast(S.current.messageCancelCreditTopupSuccess);
      void this.refresh();
    } else if (answer) this.ports.errorToast(answer.error || S.current.messageCancelCreditTopupFail);
    this.ports.topup.refreshCreditTopupHistory();
    void this.ports.topup.fetchUserCreditType();
  }

  copyTopupId(): void {
    this.track('Copy Top Up Id');
    void this.ports.copy(this.detail?.idTopUp ?? '');
  }

  copyReference(): void {
    this.track('Copy Payment Id');
    void this.ports.copy(this.detail?.referenceNumber ?? '');
  }

  private track(action: string): void {
    const detail = this.detail;
    this.ports
      .tracker()
      ?.trackDetailTopupClickAction(
        detail?.idTopUp ?? '',
        detail?.amount ?? 0,
        detail?.paymentMethod ?? '',
        detail?.topUpStatus ?? '',
        action,
      );
  }
}
