import { ChangeNotifier } from '@/app/config/change_notifier';
import { LoadStatus } from '@/app/consts/enums';
import { pinSection } from '@/app/consts/pin_section';
import type { VerificationType } from '@/app/consts/verification_type';
import type { PinData, VerifyPINResponse } from '@/data/models/authentication/otp_responses';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { TembiraClient } from '@/data/repository/tembira_client';
import { S } from '@/generated/l10n';
import { fillToken } from '@/generated/text_tokens';
import type { TrackerController } from '@/tracker/tracker_controller';
import { showLoader } from '@/utils/function_util';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { failureText } from '@/app/error/failure_text';

const START_ATTEMPTS = 3;

/** One PIN typed on the pad, handed to an operation that the PIN confirms. */
export interface PinConfirmation {
  readonly pin: string;
  readonly purpose: VerificationType;
  /** The pad's navigation for the purpose, run once the loader has closed on success. */
  readonly navigate: (pin: string) => void;
  /** Empties the pad's digits when the answer arrives. */
  readonly resetPin: () => void;
  /** The loader the pad opened for this submission; closed through this handle only. */
  readonly loader: { close(): void };
  readonly tracker?: TrackerController;
}

interface ConfirmedCall {
  readonly send: () => Promise<VerifyPINResponse>;
  /** The "total_pin_attempt" of the event; may adjust the count first. */
  readonly totalAttempts: (answer: VerifyPINResponse) => string;
  readonly onSuccess: () => void | Promise<void>;
  readonly retry: (confirmation: PinConfirmation) => Promise<void>;
}

const isSuccess = (statusCode: number | undefined) => statusCode === 200 || statusCode === 201;

/**
 * The PIN pad's state (status, error text, attempts) and the operations that a PIN confirms.
 * The pad never keeps the PIN here: it travels in the confirmation and the one request that carries it.
 */
export class TembiraProvider extends ChangeNotifier {
  private readonly client = new TembiraClient();
  private readonly authenticationClient = new AuthenticationClient();
  private _pinLoadStatus: LoadStatus = LoadStatus.idle;
  private _pinErrorMessage = '';
  private _verifyPinData: PinData | null = null;
  private _pinScreenReferrer = '';
  private _pinRemainAttempt = START_ATTEMPTS;

  constructor(private readonly profile: () => ProfileProvider) {
    super();
  }

  get pinLoadStatus(): LoadStatus {
    return this._pinLoadStatus;
  }

  set pinLoadStatus(value: LoadStatus) {
    this._pinLoadStatus = value;
    this.notifyListeners();
  }

  /** Written only by `setPinErrorMessage`. */
  get pinErrorMessage(): string {
    return this._pinErrorMessage;
  }

  /** The data of the last refused PIN-confirmed answer. */
  get verifyPinData(): PinData | null {
    return this._verifyPinData;
  }

  set verifyPinData(value: PinData | null) {
    this._verifyPinData = value;
    this.notifyListeners();
  }

  /** The route that the PIN-confirmed events report as "current_page". */
  get pinScreenReferrer(): string {
    return this._pinScreenReferrer;
  }

  set pinScreenReferrer(value: string) {
    this._pinScreenReferrer = value;
    this.notifyListeners();
  }

  /** Attempts as the pad counts them; never below 0. */
  get pinRemainAttempt(): number {
    return this._pinRemainAttempt;
  }

  set pinRemainAttempt(value: number) {
    this._pinRemainAttempt = Math.max(0, value);
    this.notifyListeners();
  }

  /**
   * The pad's error text. Without data of a refused call the server's words are mapped; with it, the
   * attempts left decide.
   */
  setPinErrorMessage(message?: string | null): void {
    const text = message ?? '';
    const data = this._verifyPinData;
    let shown = text;
    if (data === null) {
      const lower = text.toLowerCase();
      if (lower.includes('rate limit')) shown = S.current.errorManyAttemptLimitPIN2;
      else if (lower.includes('invalid')) shown = S.current.errorIncorrectPIN;
    } else if (data.remainingAttempts > 0) {
      shown = fillToken(S.current.errorManyAttemptPIN2, 'x', data.remainingAttempts);
    } else if (data.remainingAttempts === 0) {
      shown = S.current.errorManyAttemptLimitPIN;
    }
    this._pinLoadStatus = LoadStatus.error;
    this._pinErrorMessage = shown;
    this.notifyListeners();
  }

  /** The digits of a message are the attempts left; the count becomes one more, as the pad counts. */
  getRemainAttemptsFromMessage(message?: string | null): string {
    const digits = (message ?? '').replace(/\D/g, '');
    if (digits !== '') this.pinRemainAttempt = Number(digits) + 1;
    return String(this._pinRemainAttempt);
  }

  /** The PIN check before a PIN, phone, e-mail, password or bank change. */
  verifyPIN(confirmation: PinConfirmation): Promise<void> {
    return this.confirm(confirmation, {
      send: () => this.client.verifyPIN(confirmation.pin),
      totalAttempts: (answer) => {
        const left = answer.data?.remainingAttempts ?? 0;
        if (left > 0) this.pinRemainAttempt = left + 1;
        return String(this._pinRemainAttempt);
      },
      onSuccess: async () => {
        await this.profile().savePIN(confirmation.purpose, confirmation.pin);
        confirmation.navigate(confirmation.pin);
      },
      retry: (again) => this.verifyPIN(again),
    });
  }

  /** The account deletion, confirmed with the PIN. */
  verifyPINDeadactive(confirmation: PinConfirmation): Promise<void> {
    return this.confirm(confirmation, {
      send: () => this.authenticationClient.verifyPINDeadactive(confirmation.pin),
      totalAttempts: (answer) => this.getRemainAttemptsFromMessage(answer.message),
      onSuccess: () => confirmation.navigate(confirmation.pin),
      retry: (again) => this.verifyPINDeadactive(again),
    });
  }

  private async confirm(confirmation: PinConfirmation, call: ConfirmedCall): Promise<void> {
    const { resetPin, loader, tracker, purpose } = confirmation;
    let answer: VerifyPINResponse;
    try {
      answer = await call.send();
    } catch (error) {
      resetPin();
      this.setPinErrorMessage(failureText(error));
      loader.close();
      return;
    }
    resetPin();
    const success = isSuccess(answer.statusCode);
    if (!success) {
      this.verifyPinData = answer.data ?? null;
      // A 401 is refreshed and sent again; any other refusal needs words, even without a message.
      this.setPinErrorMessage(answer.statusCode === 401 ? answer.message : failureText(answer));
    }
    const totalAttempts = call.totalAttempts(answer);
    tracker?.trackPinVerificationFormClickContinue(
      success,
      pinSection(purpose),
      this._pinScreenReferrer,
      totalAttempts,
      { errorMessage: success ? undefined : answer.message },
    );
    this.pinRemainAttempt = this._pinRemainAttempt - 1;
    loader.close();
    if (success) await call.onSuccess();
    // After a refreshed session the same PIN is sent once more, under a loader of its own.
    await doCheckToken(answer.statusCode, () => {
      this.startSubmission(this._pinScreenReferrer);
      return call.retry({ ...confirmation, loader: showLoader() });
    });
  }

  /** A new submission: loading, no data of an earlier refusal, and the referrer it reports. */
  startSubmission(referrer: string): void {
    this._pinLoadStatus = LoadStatus.loading;
    this._verifyPinData = null;
    this._pinScreenReferrer = referrer;
    this.notifyListeners();
  }
}
