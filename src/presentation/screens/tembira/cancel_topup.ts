import type { GetTopupChargeVtwoResponse } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import { S } from '@/generated/l10n';

/** What a top-up's cancel does outside itself. */
export interface CancelTopupPorts {
  readonly cancel: (uniqueId: string) => Promise<GetTopupChargeVtwoResponse>;
  readonly showLoader: () => { close(): void };
  readonly toast: (message: string | undefined, tone: 'done' | 'failed') => void;
  /** The words of a failed request. */
  readonly failureText: (error: unknown) => string;
}

/** Cancels an unpaid top-up under the loader and says how it went; true when it was cancelled. */
export async function cancelTopup(ports: CancelTopupPorts, uniqueId: string): Promise<boolean> {
  const loader = ports.showLoader();
  try {
    const answer = await ports.cancel(uniqueId);
    loader.close();
    if (answer.status_code === 200 || answer.status_code === 201) {
      ports.toast(answer.message, 'done');
      return true;
    }
    ports.toast(answer.message || S.current.messageCancelCreditTopupFail, 'failed');
    return false;
  } catch (error) {
    loader.close();
    ports.toast(ports.failureText(error), 'failed');
    return false;
  }
}
