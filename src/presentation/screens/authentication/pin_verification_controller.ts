import { ChangeNotifier } from '@/app/config/change_notifier';
import { failureText } from '@/app/error/failure_text';
import { LoadStatus } from '@/core/consts/enums';
import { pinSection } from '@/core/consts/pin_section';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import type { PinVerificationArguments } from '@/data/models/arguments/pin_verification_arguments';
import type { VerificationMethodArguments } from '@/data/models/arguments/verification_method_arguments';
import type { LoginPinResponse } from '@/data/models/authentication/session_responses';
import { signInPair } from '@/data/remote_function/session_store';
import { S } from '@/generated/l10n';
import type { PinProvider } from '@/presentation/providers/authentication/pin_provider';
import type { PinConfirmation } from '@/presentation/providers/tembira/tembira_provider';
import type { TrackerController } from '@/tracker/tracker_controller';
import { PIN_LENGTH } from './widgets/pin_boxes';

/** Which holder operation a typed PIN goes to. */
export type PinRoad = 'verify' | 'deactivate' | 'withdraw' | 'cashPay' | 'signIn';

/** A wallet or profile operation's confirmation as the pad hands it over; the app adds the tracker. */
export type PadConfirmation = Omit<PinConfirmation, 'tracker'>;

/** What the PIN pad does outside itself; the screen gives the app's, tests give fakes. */
export interface PinVerificationPorts {
  /** The pad's state: status, error text, attempts. */
  readonly pin: Pick<
    PinProvider,
    'pinLoadStatus' | 'pinRemainAttempt' | 'setPinErrorMessage' | 'startSubmission'
  >;
  /** The attempts the pad starts counting from. */
  readonly maxPinAttempt: () => Promise<number>;
  readonly loginPin: (msisdn: string, pin: string) => Promise<LoginPinResponse>;
  /** Stores the session of a sign-in answer; null when the answer has no complete pair. */
  readonly storeSession: (answer: LoginPinResponse) => Promise<unknown>;
  readonly checkToken: (status: number | undefined, retry: () => unknown) => Promise<void>;
  /** The holder operations that confirm a step of another area with the PIN. */
  readonly confirm: (road: Exclude<PinRoad, 'signIn'>, confirmation: PadConfirmation) => Promise<void>;
  /** Where a confirmed PIN leads for the purpose; receives the confirmed PIN. */
  readonly successRoad: (purpose: VerificationType) => (pin: string) => void;
  readonly tracker: Pick<
    TrackerController,
    'trackPinVerificationFormClickContinue' | 'trackLoginUser' | 'setIdentify'
  >;
  readonly signedInToken: () => Parameters<TrackerController['setIdentify']>[0];
  readonly showLoader: () => { close(): void };
  readonly toast: (message: string) => void;
  readonly openSignedInHome: () => void;
  /** Gives the code screens the number and loads its code channels. */
  readonly loadCodeChannels: (msisdn: string) => Promise<void>;
  /** The code-channel menu above the pad. */
  readonly openResetMenu: (argument: VerificationMethodArguments) => void;
  /** The code-channel menu in the pad's place: the reset road's, or a sign-in by code. */
  readonly replaceByResetMenu: (argument: VerificationMethodArguments) => void;
  /** "Apakah anda yakin…?"; true on "Ya". */
  readonly confirmBack: () => Promise<boolean>;
  /** Closes the pad only while it is the top route, so that a late answer never closes another screen. */
  readonly close: () => void;
  readonly previousRoute: () => string;
}

const VERIFY_PIN_PURPOSES: ReadonlySet<VerificationType> = new Set([
  VerificationType.updatePin,
  VerificationType.updatePhoneNumber,
  VerificationType.updateEmail,
  VerificationType.updatePassword,
  VerificationType.updateBank,
]);

/** Where "Lupa PIN?" returns after the new PIN, for the purposes that reset the PIN while signed in. */
const RESET_RETURNS: Partial<Record<VerificationType, BackNavigationType>> = {
  [VerificationType.cashpay]: BackNavigationType.backToCashPay,
  [VerificationType.withdrawn]: BackNavigationType.backToWithdrawn,
  [VerificationType.updatePin]: BackNavigationType.backToBefore,
};

/** The holder operation of a purpose; whatever confirms nothing else signs in. */
export function pinRoad(purpose: VerificationType): PinRoad {
  if (VERIFY_PIN_PURPOSES.has(purpose)) return 'verify';
  if (purpose === VerificationType.deleteAccount) return 'deactivate';
  if (purpose === VerificationType.withdrawn) return 'withdraw';
  if (purpose === VerificationType.cashpay) return 'cashPay';
  return 'signIn';
}

/**
 * The PIN pad's rules: the digits it takes, where a full PIN goes, what each answer of the sign-in shows
 * and counts, the "Lupa PIN?" road and leaving. The digits are emptied only while the pad is shown.
 */
export class PinVerificationController extends ChangeNotifier {
  digits = '';
  /** The digit that stays readable for a moment after it is typed. */
  shownIndex: number | undefined;
  readonly purpose: VerificationType;
  readonly msisdn: string;
  /** Who opened the pad, as the events report it: the argument's, else the route below the pad. */
  readonly referrer: string;
  private present = true;

  constructor(
    private readonly argument: PinVerificationArguments,
    private readonly ports: PinVerificationPorts,
  ) {
    super();
    this.purpose = argument.verificationType ?? VerificationType.undefined;
    this.msisdn = argument.msisdn ?? '';
    this.referrer = argument.screenReferrer ?? ports.previousRoute();
  }

  /** The old PIN is asked before a new one is set. */
  get asksOldPin(): boolean {
    return this.purpose === VerificationType.updatePin;
  }

  /** The pad is shown: no error of an earlier visit, and the count it starts from. */
  enter(): void {
    this.present = true;
    const holder = this.ports.pin;
    // Only a change is written: each write redraws the pad before its first frame is painted.
    if (holder.pinLoadStatus !== LoadStatus.idle) holder.pinLoadStatus = LoadStatus.idle;
    void this.ports.maxPinAttempt().then((attempts) => {
      if (holder.pinRemainAttempt !== attempts) holder.pinRemainAttempt = attempts;
    });
  }

  leave(): void {
    this.present = false;
  }

  /** A digit key; the sixth sends the PIN, and a tap after it (before the re-render) sends nothing. */
  type(digit: string): void {
    if (this.digits.length >= PIN_LENGTH) return;
    this.digits += digit;
    this.shownIndex = this.digits.length - 1;
    this.notifyListeners();
    if (this.digits.length === PIN_LENGTH) this.submit(this.digits);
  }

  backspace(): void {
    this.digits = this.digits.slice(0, -1);
    this.notifyListeners();
  }

  hideDigit(): void {
    this.shownIndex = undefined;
    this.notifyListeners();
  }

  private resetPin = (): void => {
    if (!this.present) return;
    this.digits = '';
    this.notifyListeners();
  };

  private submit(pin: string): void {
    const loader = this.ports.showLoader();
    this.ports.pin.startSubmission(this.referrer);
    const road = pinRoad(this.purpose);
    if (road === 'signIn') {
      void this.signIn(pin, loader);
      return;
    }
    const confirmation: PadConfirmation = {
      pin,
      purpose: this.purpose,
      navigate: this.ports.successRoad(this.purpose),
      resetPin: this.resetPin,
      loader,
    };
    void this.ports.confirm(
      road,
      road === 'cashPay'
        ? {
            ...confirmation,
            // The payment page below reloads the payment once the pad has left.
            outcomeUnknown: () => {
              this.ports.close();
              this.ports.toast(S.current.messagePaymentOutcomeUnknown);
            },
          }
        : confirmation,
    );
  }

  /** Whether a sign-in answer signs in, and the words of a refusal. */
  private outcome(answer: LoginPinResponse): { readonly success: boolean; readonly failure?: string } {
    const status = answer.statusCode;
    // A 200 without both tokens signs nobody in.
    const withoutPair =
      status === 200 && this.purpose === VerificationType.login && signInPair(answer) === null;
    // A 401 is refreshed and sent again; any other refusal needs words, even without a message.
    const failure = withoutPair
      ? S.current.errorUnExpectedError
      : status === 401
        ? answer.message
        : failureText(answer);
    return { success: (status === 200 || status === 201) && !withoutPair, failure };
  }

  private async signIn(pin: string, loader: { close(): void }): Promise<void> {
    const { pin: holder, tracker } = this.ports;
    let answer: LoginPinResponse;
    try {
      answer = await this.ports.loginPin(this.msisdn, pin);
    } catch (error) {
      holder.setPinErrorMessage(failureText(error));
      loader.close();
      return;
    }
    const { success, failure } = this.outcome(answer);
    if (!success) holder.setPinErrorMessage(failure);
    tracker.trackPinVerificationFormClickContinue(
      success,
      pinSection(this.purpose),
      this.referrer,
      holder.pinRemainAttempt,
      { errorMessage: success ? undefined : failure },
    );
    holder.pinRemainAttempt -= 1;
    loader.close();
    const isLogin = this.purpose === VerificationType.login;
    const signedIn = isLogin && (await this.ports.storeSession(answer)) !== null;
    if (signedIn) tracker.setIdentify(this.ports.signedInToken());
    if (isLogin)
      tracker.trackLoginUser('phone', signedIn, {
        screenReferrer: this.referrer,
        linkRefrerrer: this.argument.linkReferrer ?? '',
        isUserRegistered: true,
        errorMessage: signedIn ? undefined : failure,
      });
    if (signedIn) this.ports.openSignedInHome();
    else if (answer.data.otpRequired === true) await this.signInByCode();
    else this.resetPin();
    // After a refreshed session the PIN that was typed is sent again, not the emptied field.
    void this.ports.checkToken(answer.statusCode, () => this.submit(pin));
  }

  /** The server takes no PIN for the number until a one-time code has signed the seller in. */
  private async signInByCode(): Promise<void> {
    this.ports.toast(S.current.errorPinSignInNeedsCode);
    await this.ports.loadCodeChannels(this.msisdn);
    if (this.present) this.ports.replaceByResetMenu({ verificationType: VerificationType.login });
  }

  /** "Lupa PIN?": the code-channel menu for the number, by purpose. */
  async forgotPin(): Promise<void> {
    await this.ports.loadCodeChannels(this.msisdn);
    const back = RESET_RETURNS[this.purpose];
    if (back === undefined) {
      // At sign-in the code signs the seller in, and the menu takes the pad's place.
      this.ports.replaceByResetMenu({ verificationType: VerificationType.resetPinLogin });
      return;
    }
    // Signed in, the PIN is reset by a code; the wallet steps keep the pad below the menu.
    if (this.asksOldPin) this.ports.close();
    this.ports.openResetMenu({ verificationType: VerificationType.resetPin, backNavigationType: back });
  }

  /** Back asks first; leaving gives the opener no result. */
  async back(): Promise<void> {
    if (await this.ports.confirmBack()) this.ports.close();
  }
}
