import type { VerifyDeadactiveResponse } from '@/data/models/delete_account/delete_account_records';

/** What the eligibility answer leads to. */
export type DeletionStep =
  | { readonly kind: 'toast'; readonly message: string }
  | { readonly kind: 'confirm' }
  | { readonly kind: 'reasons'; readonly reasons: readonly string[] };

export function deletionStep(answer: VerifyDeadactiveResponse): DeletionStep {
  if (answer.statusCode !== 200 && answer.statusCode !== 201)
    return { kind: 'toast', message: answer.message || '-' };
  if (answer.data?.eligible === true) return { kind: 'confirm' };
  return { kind: 'reasons', reasons: answer.data?.reasons ?? [] };
}

/** What the deletion does outside itself; the page gives the app's, tests give fakes. */
export interface DeleteAccountPorts {
  /** Asks the server whether the account may go. */
  readonly verify: () => Promise<VerifyDeadactiveResponse>;
  readonly showLoader: () => { close(): void };
  readonly toast: (message: string) => void;
  /** The last question before the PIN; true when the seller confirmed. */
  readonly confirm: () => Promise<boolean>;
  /** The sheet with the server's reasons why the account cannot go. */
  readonly showReasons: (reasons: readonly string[]) => void;
  readonly pinSet: () => boolean;
  /** Why a PIN comes first, for a seller without one. */
  readonly setPinFirstMessage: string;
  readonly openPinSetup: () => void;
  /** The PIN pad that has the server deactivate the account; `onSuccess` runs once it did. */
  readonly openPinPad: (onSuccess: () => void) => void;
  /** The closing word once the account is gone. */
  readonly thanks: () => Promise<void>;
  readonly logout: () => void;
}

/**
 * The deletion: the server's eligibility, the seller's confirmation, then the PIN. The PIN confirms the
 * deactivation, which only the server performs; a seller without a PIN sets one first, so the deletion is
 * never reported done without a deactivation the server accepted.
 */
export class DeleteAccountController {
  constructor(private readonly ports: DeleteAccountPorts) {}

  async requestDeletion(): Promise<void> {
    const loader = this.ports.showLoader();
    let step: DeletionStep;
    try {
      step = deletionStep(await this.ports.verify());
    } catch (error) {
      step = { kind: 'toast', message: error instanceof Error ? error.message : String(error) };
    } finally {
      loader.close();
    }
    if (step.kind === 'toast') this.ports.toast(step.message);
    else if (step.kind === 'confirm') {
      if (await this.ports.confirm()) this.checkPin();
    } else this.ports.showReasons(step.reasons);
  }

  checkPin(): void {
    if (!this.ports.pinSet()) {
      this.ports.toast(this.ports.setPinFirstMessage);
      this.ports.openPinSetup();
      return;
    }
    this.ports.openPinPad(() => void this.deleted());
  }

  private async deleted(): Promise<void> {
    await this.ports.thanks();
    this.ports.logout();
  }
}
