import { ChangeNotifier } from '@/app/config/change_notifier';
import { failureText } from '@/app/error/failure_text';
import { UndecodableAnswerException } from '@/core/error/undecodable_answer_exception';
import type { AuthenticationArguments } from '@/data/models/arguments/authentication_arguments';
import type { CheckPinResponse } from '@/data/models/authentication/check_responses';
import type { RegisterRequest, RegisterResponse } from '@/data/models/authentication/register_records';
import type { LoginEmailResponse } from '@/data/models/authentication/session_responses';
import type { PinVerificationArguments } from '@/data/models/arguments/pin_verification_arguments';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { signInPair, type CompleteTokenPair } from '@/data/remote_function/session_store';
import { S } from '@/generated/l10n';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { installReferrerParameters } from '@/presentation/providers/authentication/install_referrer_parameters';
import { registrationOutcome } from '@/features/auth/domain/registration_outcome';
import type { RegisterMap } from '@/presentation/providers/authentication/authentication_provider';
import type { TrackerController } from '@/tracker/tracker_controller';
import { VerificationType } from '@/core/consts/verification_type';

const CHECK_PIN_TOAST_MILLIS = 8000;
const EMAIL_TOAST_MILLIS = 6000;
const REGISTER_TOAST_MILLIS = 6000;
const REFERRAL_CODE_MIN = 6;

/** The fields that a road focuses once the form shows them. */
export type SignInField = 'name' | 'phone' | 'email';

/** What the sign-in screen does outside itself; the screen gives the app's, tests give fakes. */
export interface AuthenticationPorts {
  readonly checkPin: (msisdn: string) => Promise<CheckPinResponse>;
  readonly loginEmail: (email: string, password: string) => Promise<LoginEmailResponse>;
  readonly register: (request: RegisterRequest) => Promise<RegisterResponse>;
  /** Gives the code screens the number and loads its code channels. */
  readonly loadCodeChannels: (msisdn: string) => Promise<void>;
  /** Opens the code-channel menu; `onClosed` runs when the seller leaves it without a result. */
  readonly codeSignIn: (msisdn: string, onClosed: () => void) => Promise<void>;
  readonly storeSession: (pair: CompleteTokenPair) => Promise<void>;
  readonly hasPin: () => Promise<boolean>;
  readonly checkToken: (status: number | undefined, retry: () => Promise<unknown>) => Promise<void>;
  readonly openPinPad: (argument: PinVerificationArguments) => Promise<unknown>;
  /** Resolves true once the address is proved. */
  readonly openEmailVerification: (address: string) => Promise<unknown>;
  readonly openSmsVerification: () => void;
  readonly openForgetPassword: (address: string) => void;
  readonly openRegisterPage: (argument: AuthenticationArguments) => void;
  readonly openSignedInHome: () => void;
  readonly openOwedPinSetup: (signedKey: string) => void;
  readonly close: () => void;
  readonly resetEmailState: () => void;
  /** The not-registered dialog; true on "Ya, daftar". */
  readonly askRegister: (title: string, description: string) => Promise<boolean>;
  /** The already-registered dialog; true on "Ya, masuk". */
  readonly askSignIn: (byEmail: boolean, address: string, phone: string) => Promise<boolean>;
  readonly toast: (message: string, durationMs?: number) => void;
  /** Validates the shown fields; they show their own messages. */
  readonly validate: () => boolean;
  /** Lets the keyboard go before a page is pushed over the form. */
  readonly blur: () => void;
  readonly logEvent: (name: string, parameters: Record<string, string>) => void;
  readonly tracker: Pick<TrackerController, 'trackLoginUser' | 'setIdentify' | 'trackSubmitRegistrationForm'>;
  readonly signedInToken: () => Parameters<TrackerController['setIdentify']>[0];
  readonly trackViewRegistrationForm: (options?: {
    serviceRelated?: string;
    utmSource?: string;
    utmCampaign?: string;
    utmCampaignId?: string;
    pageUrl?: string;
    utmMedium?: string;
  }) => void;
  readonly readInstallReferrer: () => Promise<string | null>;
  readonly trackUtm: (
    userId: string | undefined,
    referrer: string | null,
    parameters: Readonly<Record<string, string>>,
  ) => Promise<void>;
  readonly setRegisterMap: (map: RegisterMap) => void;
  readonly sessionMsisdn: () => string;
  readonly referralCodeState: () => ReferralCodeState;
  readonly registerRevamp: () => boolean;
  /** The stored "deeplink-referrer" (empty when none) and the route below this one. */
  readonly storedLinkReferrer: () => string;
  readonly previousRoute: () => string;
}

/**
 * The sign-in screen's rules: which road a number or an address takes, what the registration mode sends,
 * and where each answer leads. Nothing is redrawn or opened once the screen has gone.
 */
export class AuthenticationController extends ChangeNotifier {
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly email = new TextEditingController();
  readonly password = new TextEditingController();
  readonly referral = new TextEditingController();
  readonly fields: readonly TextEditingController[] = [
    this.name,
    this.phone,
    this.email,
    this.password,
    this.referral,
  ];

  isRegister: boolean;
  isEmailTab = false;
  agreed = true;
  busy = false;
  /** The field to focus once the render that shows it has committed. */
  focusRequest: { readonly field: SignInField } | null = null;
  /** Who opened sign-in, as the events report it: the argument's, else the route below this one. */
  readonly linkReferrer: string;
  readonly screenReferrer: string;
  private viewed = false;
  private left = false;

  constructor(
    private readonly argument: AuthenticationArguments | undefined,
    private readonly ports: AuthenticationPorts,
  ) {
    super();
    this.isRegister = argument?.isRegister ?? false;
    const stored = ports.storedLinkReferrer();
    this.linkReferrer = stored !== '' && argument ? stored : (argument?.linkReferrer ?? '');
    this.screenReferrer = argument?.screenReferrer ?? ports.previousRoute();
  }

  get showEmail(): boolean {
    return this.isRegister || this.isEmailTab;
  }

  get showPhone(): boolean {
    return this.isRegister || !this.isEmailTab;
  }

  /** The screen is shown (again, after a development remount); the registration form's view is reported once. */
  enter(): void {
    this.left = false;
    const argument = this.argument;
    if (!argument?.isRegister || this.viewed) return;
    this.viewed = true;
    this.ports.trackViewRegistrationForm({
      serviceRelated: argument.serviceRelated,
      utmSource: argument.utmSource,
      utmCampaign: argument.utmCampaign,
      utmCampaignId: argument.utmCampaignId,
      pageUrl: argument.linkReferrer,
      utmMedium: argument.utmMedium,
    });
  }

  /** The screen has gone: later answers change nothing. */
  leave(): void {
    this.left = true;
  }

  /** The back key: the e-mail code state starts afresh and the screen closes. */
  back(): void {
    this.ports.resetEmailState();
    this.ports.close();
  }

  /** Read at each key and at submit, so that typing does not redraw the whole form. */
  canAct(): boolean {
    return !this.busy && this.agreed && this.filled();
  }

  private filled(): boolean {
    if (this.isRegister) {
      const code = this.referral.text;
      return (
        [this.name, this.email, this.phone, this.password].every((field) => field.text !== '') &&
        (code === '' ||
          (code.length >= REFERRAL_CODE_MIN && this.ports.referralCodeState() === ReferralCodeState.success))
      );
    }
    if (this.isEmailTab) return this.email.text !== '' && this.password.text !== '';
    return this.phone.text !== '';
  }

  /** The action button: the form must validate, then the mode or tab picks the road. */
  press(): void {
    if (!this.ports.validate()) return;
    if (this.isRegister) void this.register();
    else if (this.isEmailTab) void this.loginEmail();
    else void this.checkPin();
  }

  /** Enter in a field acts as the button would, only while the button is on. */
  submit(): void {
    if (this.canAct()) this.press();
  }

  chooseTab(index: number): void {
    this.isEmailTab = index === 1;
    this.notifyListeners();
    this.focus(index === 1 ? 'email' : 'phone');
  }

  toggleAgreement(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  forgetPassword(): void {
    this.ports.openForgetPassword(this.email.text);
  }

  /** The side link: back to sign-in from registration, else to registration here or on its own page. */
  sideLink(): void {
    if (this.isRegister) {
      this.backToPhoneTab();
      return;
    }
    if (!this.ports.registerRevamp()) {
      this.toRegistration();
      this.ports.trackViewRegistrationForm();
      return;
    }
    this.ports.openRegisterPage({ linkReferrer: this.linkReferrer, screenReferrer: '/authentication' });
  }

  /** Switching mode ticks the agreement again. */
  private changeMode(register: boolean, emailTab?: boolean): void {
    this.isRegister = register;
    this.agreed = true;
    if (emailTab !== undefined) this.isEmailTab = emailTab;
    this.notifyListeners();
  }

  private focus(field: SignInField): void {
    this.focusRequest = { field };
    this.notifyListeners();
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }

  private backToPhoneTab = (): void => {
    if (this.left) return;
    this.changeMode(false, false);
    this.focus('phone');
  };

  private toRegistration(): void {
    this.changeMode(true);
    this.focus('name');
  }

  private async offerRegistration(title: string, description: string): Promise<void> {
    if ((await this.ports.askRegister(title, description)) && !this.left) this.toRegistration();
  }

  private pinLogin(msisdn: string): void {
    const closed = this.ports.openPinPad({
      msisdn,
      verificationType: VerificationType.login,
      screenReferrer: '/authentication',
      linkReferrer: this.linkReferrer,
    });
    void closed.then((result) => {
      if (!this.left) this.setBusy(false);
      if (result === undefined) this.backToPhoneTab();
    });
  }

  /** The phone road: the server says whether the number signs in on the PIN pad or with a code. */
  async checkPin(): Promise<void> {
    this.setBusy(true);
    let notRegistered = false;
    // The PIN pad covers this screen until it closes; redrawing this one now would only delay the pad.
    let padOpened = false;
    const msisdn = `62${this.phone.text}`;
    this.ports.logEvent('check_pin', { msisdn });
    try {
      const answer = await this.ports.checkPin(msisdn);
      const isAllowed = answer.data.isAllowed;
      // A 200 that does not say whether the number has a PIN cannot be acted on.
      if (answer.statusCode === 200 && isAllowed === undefined)
        throw new UndecodableAnswerException(answer.statusCode);
      if (answer.statusCode !== 200)
        this.ports.tracker.trackLoginUser('phone', false, {
          errorMessage: answer.message,
          isUserRegistered: false,
          linkRefrerrer: this.linkReferrer,
          screenReferrer: this.screenReferrer,
        });
      if (answer.statusCode === 200) {
        if (isAllowed) {
          this.pinLogin(msisdn);
          padOpened = true;
        } else await this.ports.codeSignIn(msisdn, this.backToPhoneTab);
        return;
      }
      // Only an answer that says the number is unknown offers registration; a server failure does not.
      if (answer.statusCode === 404) notRegistered = true;
      else this.ports.toast(failureText(answer), CHECK_PIN_TOAST_MILLIS);
      this.ports.logEvent('check_pin_success', { msisdn, message: answer.message ?? '' });
    } catch (error) {
      const text = failureText(error);
      this.ports.toast(text);
      this.ports.logEvent('check_pin_success', { msisdn, message: text });
    } finally {
      if (!this.left && !padOpened) this.setBusy(false);
    }
    if (notRegistered && !this.left)
      await this.offerRegistration(
        S.current.labelNotRegisteredPhone,
        `${S.current.labelContinueRegisteredAccountPhone} +62${this.phone.text}?`,
      );
  }

  /** The e-mail road, completed here: the session is stored and the home shell opens. */
  async loginEmail(): Promise<void> {
    this.setBusy(true);
    let notRegistered = false;
    const address = this.email.text;
    try {
      const answer = await this.ports.loginEmail(address, this.password.text);
      // The session module decides whether the answer signs in (a 200 with both tokens).
      const pair = signInPair(answer);
      const success = pair !== null;
      if (success) {
        await this.ports.storeSession(pair);
        this.ports.tracker.setIdentify(this.ports.signedInToken());
      }
      const failureMessage = success
        ? undefined
        : answer.statusCode === 200
          ? S.current.errorUnExpectedError
          : (answer.message ?? '');
      this.ports.tracker.trackLoginUser('email', success, {
        errorMessage: failureMessage,
        isUserRegistered: answer.statusCode !== 404,
        linkRefrerrer: this.linkReferrer,
        screenReferrer: this.screenReferrer,
      });
      if (success) {
        this.ports.logEvent('login_success', {
          email: address,
          succsess: 'true',
          message: answer.message ?? '',
        });
        const hasPin = await this.ports.hasPin();
        this.ports.openSignedInHome();
        const signedKey = answer.data?.signedKey ?? '';
        if (!hasPin && signedKey !== '') this.ports.openOwedPinSetup(signedKey);
        return;
      }
      notRegistered = answer.statusCode === 404;
      this.ports.logEvent('login_failed', {
        email: address,
        succsess: 'true',
        message: answer.message ?? '',
      });
      if (answer.data?.otpRequired === true) {
        // The server takes no password for the address until its code has proved it: the forgotten-password road.
        this.ports.toast(S.current.errorPasswordSignInNeedsCode, EMAIL_TOAST_MILLIS);
        this.ports.openForgetPassword(address);
        return;
      }
      this.ports.toast(
        answer.statusCode === 200 ? S.current.errorUnExpectedError : failureText(answer),
        EMAIL_TOAST_MILLIS,
      );
      if ((answer.message ?? '').includes('not verified')) void this.verifyEmailThenRetry(address);
    } catch (error) {
      this.ports.toast(failureText(error));
    } finally {
      if (!this.left) this.setBusy(false);
    }
    if (notRegistered && !this.left)
      await this.offerRegistration(
        S.current.labelNotRegisteredEmail,
        `${S.current.labelContinueRegisteredAccountEmail} ${address}?`,
      );
  }

  /** An unverified address is proved with an e-mail code; the sign-in then runs again by itself. */
  private async verifyEmailThenRetry(address: string): Promise<void> {
    const verified = await this.ports.openEmailVerification(address);
    if (verified === true && !this.left) void this.loginEmail();
  }

  /** The older registration road: the sign-in service's own request, then the SMS code that confirms it. */
  register = async (): Promise<void> => {
    let emailRegistered = false;
    let phoneRegistered = false;
    this.setBusy(true);
    const msisdn = `62${this.phone.text}`;
    const sent = { name: this.name.text, email: this.email.text, code: this.referral.text };
    const argument = this.argument;
    try {
      await this.ports.loadCodeChannels(msisdn);
      const answer = await this.ports.register({
        email: sent.email,
        msisdn,
        name: sent.name,
        password: this.password.text,
        referral_code: sent.code,
      });
      this.ports.setRegisterMap({ phoneNumber: msisdn, name: sent.name });
      const success = answer.statusCode === 201;
      const userId = answer.data?.id;
      const tracker = this.ports.tracker;
      if (success) tracker.setIdentify({ msisdn, name: sent.name, email: sent.email, sub: userId });
      const referrerText = await this.ports.readInstallReferrer();
      const referrer = installReferrerParameters(referrerText, 'atLeastTwo');
      await this.ports.trackUtm(userId, referrerText, referrer);
      tracker.trackSubmitRegistrationForm(
        sent.name,
        success,
        sent.code,
        argument?.linkReferrer,
        referrer.utm_source ?? argument?.utmSource ?? '',
        referrer.utm_medium ?? argument?.utmMedium,
        referrer.utm_campaign ?? argument?.utmCampaign ?? '',
        {
          telephone: msisdn,
          emailAddress: sent.email,
          errorMessage: success ? undefined : answer.message,
          screenReferrer: this.screenReferrer,
          qloCampaignId: referrer.qlo_campaign_id ?? argument?.utmCampaignId ?? '',
        },
      );
      const outcome = registrationOutcome(answer);
      if (outcome === 'registered' || outcome === 'failed')
        this.ports.logEvent(success ? 'signup_success' : 'signup_failed', {
          msisdn: this.ports.sessionMsisdn(),
          succsess: String(success),
          name: sent.name,
        });
      if (outcome === 'registered') {
        this.ports.blur();
        this.ports.openSmsVerification();
      } else if (outcome === 'emailRegistered') emailRegistered = true;
      else if (outcome === 'phoneRegistered') phoneRegistered = true;
      // The registration service's own words, also for a server failure; never an empty box.
      else this.ports.toast(answer.message || failureText(answer), REGISTER_TOAST_MILLIS);
      await this.ports.checkToken(answer.statusCode, this.register);
    } catch (error) {
      this.ports.toast(failureText(error));
    } finally {
      if (!this.left) this.setBusy(false);
    }
    if (!this.left && (emailRegistered || phoneRegistered))
      await this.offerSignIn(emailRegistered, sent.email);
  };

  /** An address or number already registered: "Ya, masuk" signs in with what was typed. */
  private async offerSignIn(byEmail: boolean, address: string): Promise<void> {
    if (!(await this.ports.askSignIn(byEmail, address, this.phone.text)) || this.left) return;
    // The address and password typed are ready for an e-mail sign-in.
    if (byEmail) this.changeMode(false, true);
    else await this.checkPin();
  }
}
