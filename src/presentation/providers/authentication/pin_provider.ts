import { ChangeNotifier } from '@/app/config/change_notifier';
import { declareHolder } from '@/app/config/provider_registry';
import { LoadStatus } from '@/core/consts/enums';
import { MAX_PIN_ATTEMPTS } from '@/core/consts/max_pin_attempts';
import type { PinData } from '@/data/models/authentication/otp_responses';
import { S } from '@/generated/l10n';
import { fillToken } from '@/generated/text_tokens';

/**
 * The PIN pad's state: its load status, its error text, the attempts it counts and the referrer its events
 * report. The sign-in on the pad and the wallet's PIN-confirmed operations write it; the pad draws it.
 * The PIN itself is never kept here.
 */
export class PinProvider extends ChangeNotifier {
  private _pinLoadStatus: LoadStatus = LoadStatus.idle;
  private _pinErrorMessage = '';
  private _verifyPinData: PinData | null = null;
  private _pinScreenReferrer = '';
  /** Until the pad sets the count it opens with. */
  private _pinRemainAttempt = MAX_PIN_ATTEMPTS;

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

  /** A new submission: loading, no data of an earlier refusal, and the referrer it reports. */
  startSubmission(referrer: string): void {
    this._pinLoadStatus = LoadStatus.loading;
    this._verifyPinData = null;
    this._pinScreenReferrer = referrer;
    this.notifyListeners();
  }
}

declareHolder(PinProvider, () => new PinProvider());
