import type { CreditPaymentArguments } from '@/data/models/arguments/credit_payment_arguments';
import { CreditTopupResponse } from '@/data/models/topup_credit/credit_topup_response';
import { S } from '@/generated/l10n';
import type { HttpClientResponse } from '@/platform/http_client';
import type { CreditTransactionProvider } from '@/presentation/providers/topup_credit/credit_transaction_provider';
import type { TopUpAllocationMap } from '@/presentation/providers/topup_credit/top_up_allocation_map';
import type { TrackerController } from '@/tracker/tracker_controller';
import { isSuccessStatus } from '@/utils/http_util';
import { allocationRowTexts } from './allocation_row_texts';

/** What the top-up form does outside itself; the screen gives the app's, tests give fakes. */
export interface CreditTransactionPorts {
  readonly form: Pick<
    CreditTransactionProvider,
    | 'creditTopupCreate'
    | 'topupAllocationList'
    | 'transactionNominal'
    | 'creditTransactionNominal'
    | 'resetAllocationFormState'
  >;
  readonly tracker: () => Pick<
    TrackerController,
    'trackAdsClickTopupCredit' | 'trackAdsClickTopupConfirmation'
  > | null;
  readonly confirm: (total: number) => Promise<boolean>;
  readonly showLoader: () => { close(): void };
  readonly errorToast: (message: string) => void;
  readonly openPayment: (next: CreditPaymentArguments) => void;
  readonly openHistory: () => void;
  /** Opens the row editor, for a new row without one; resolves when it closes. */
  readonly openEditor: (row?: TopUpAllocationMap) => Promise<unknown>;
}

/** The top-up form's road: the confirmation of the total, its one creation, and where the answer leads. */
export class CreditTransactionController {
  constructor(
    private readonly fromRoute: string,
    private readonly ports: CreditTransactionPorts,
  ) {}

  async continue(): Promise<void> {
    const { form } = this.ports;
    const { amounts, ids } = allocationRowTexts(form.topupAllocationList);
    this.ports
      .tracker()
      ?.trackAdsClickTopupCredit(
        ids,
        form.transactionNominal,
        form.creditTransactionNominal,
        form.transactionNominal - form.creditTransactionNominal,
        amounts,
        { screenReferrer: this.fromRoute },
      );
    if (await this.ports.confirm(form.transactionNominal)) await this.create();
  }

  async openEditor(row?: TopUpAllocationMap): Promise<void> {
    await this.ports.openEditor(row);
    this.ports.form.resetAllocationFormState();
  }

  /** A created top-up opens its payment methods; one whose answer says nothing more, the history. */
  private async create(): Promise<void> {
    const { form } = this.ports;
    const { amounts, ids } = allocationRowTexts(form.topupAllocationList);
    const loader = this.ports.showLoader();
    let response: CreditTopupResponse = {};
    let success: boolean;
    try {
      const answer: HttpClientResponse = await form.creditTopupCreate();
      success = isSuccessStatus(answer.statusCode);
      try {
        response = CreditTopupResponse.fromBody(JSON.parse(answer.body));
      } catch {
        // A created top-up whose answer cannot be read is still created: the seller finds it in the history.
      }
    } catch {
      loader.close();
      this.ports.errorToast(S.current.errorNoInternetConnectionDescription);
      return;
    }
    const fee = form.transactionNominal - form.creditTransactionNominal;
    this.ports
      .tracker()
      ?.trackAdsClickTopupConfirmation(
        response.data?.idTopUp ?? '',
        form.transactionNominal,
        form.creditTransactionNominal,
        ids,
        amounts,
        fee,
        success,
        { screenReferrer: this.fromRoute, errorMessage: success ? '' : (response.error ?? '') },
      );
    loader.close();
    if (!success) {
      this.ports.errorToast(response.error || S.current.messageCreateCreditTopupFail);
      return;
    }
    if (!response.data) {
      this.ports.openHistory();
      return;
    }
    this.ports.openPayment({
      fromRoute: '/credit_topup_form',
      entityId: response.data.entityId,
      idTopUp: response.data.idTopUp,
      referenceNumber: response.data.referenceNumber,
      amount: response.data.amount,
    });
  }
}
