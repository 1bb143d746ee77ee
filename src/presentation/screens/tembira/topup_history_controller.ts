import type { TembiraTransactionDetailArguments } from '@/data/models/arguments/tembira_transaction_detail_arguments';
import type { GetPaymentVtwoResponse } from '@/data/models/payment/get_payment_v2_response';
import type { MutationData } from '@/data/models/tembira/get_mutation_v2_response';
import { S } from '@/generated/l10n';
import { cancelTopup, type CancelTopupPorts } from './cancel_topup';
import { payRoute } from './topup_history_pay';

/** What the top-up history does outside itself; the screen gives the app's, tests give fakes. */
export interface TopupHistoryPorts extends CancelTopupPorts {
  readonly paymentDetail: (reference: string) => Promise<GetPaymentVtwoResponse>;
  readonly confirmCancel: () => Promise<boolean>;
  /** The search field lets the keyboard go. */
  readonly blurSearch: () => void;
  /** A pink toast. */
  readonly failed: (message: string) => void;
  readonly plainToast: (message: string) => void;
  /** False when nothing opened it. */
  readonly openExternal: (url: string) => Promise<boolean>;
  readonly openDetail: (argument: TembiraTransactionDetailArguments) => void;
  readonly refresh: () => void;
  readonly now: () => number;
}

/** The Pay and Cancel of an unpaid top-up in the history. */
export class TopupHistoryController {
  constructor(private readonly ports: TopupHistoryPorts) {}

  /** Pays through the charge already made: its checkout outside, or its detail page. */
  async pay(record: MutationData): Promise<void> {
    this.ports.blurSearch();
    const loader = this.ports.showLoader();
    let answer: GetPaymentVtwoResponse;
    try {
      answer = await this.ports.paymentDetail(record.external_unique_id ?? '');
    } catch (error) {
      loader.close();
      this.ports.failed(this.ports.failureText(error) || S.current.errorUnExpectedError);
      return;
    }
    loader.close();
    if (answer.status_code !== 200 && answer.status_code !== 201) {
      this.ports.failed(answer.message || S.current.errorUnExpectedError);
      return;
    }
    const route = payRoute(record, answer.data ?? {}, this.ports.now());
    if (route.kind === 'external') {
      if (!(await this.ports.openExternal(route.url))) this.ports.plainToast(S.current.errorUnExpectedError);
    } else this.ports.openDetail(route.argument);
  }

  /** After the seller confirms; the list is read again once it is cancelled. */
  async cancel(record: MutationData): Promise<void> {
    this.ports.blurSearch();
    if (!(await this.ports.confirmCancel())) return;
    if (await cancelTopup(this.ports, record.unique_id ?? '')) this.ports.refresh();
  }
}
