import { failureText } from '@/app/error/failure_text';
import type { AuthenticationArguments } from '@/data/models/arguments/authentication_arguments';
import type { Locations } from '@/data/models/location/locations';
import type { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import type { UserProfileMasterData } from '@/features/auth/domain/entities/user_profile_master_data';
import { RegisterParams } from '@/features/auth/domain/params/register_params';
import { registrationOutcome } from '@/features/auth/domain/registration_outcome';
import { userProfileMasterKeys } from '@/features/auth/enums/user_profile_master_key';
import type { RegisterProvider } from '@/features/auth/presentation/providers/register_provider';
import type { RegisterTexts } from './register_texts';

const FAILURE_TOAST_MILLIS = 6000;

/** The profile questions answered from a list. */
export type RegisterAnswer = 'service' | 'avgOrder' | 'identity';

/** What the registration page does outside itself; the page gives the app's, tests give fakes. */
export interface RegisterPagePorts {
  /** The holder, for changes as for reads. */
  readonly holder: () => RegisterProvider;
  readonly authentication: () => AuthenticationProvider;
  /** Gives the code screens the number and starts loading its code channels. */
  readonly loadCodeChannels: (msisdn: string) => void;
  /** Validates the fields; they show their own messages. */
  readonly validate: () => boolean;
  readonly scrollToFirstInvalidField: () => void;
  readonly chooseFrom: (
    title: string,
    entries: readonly UserProfileMasterData[],
  ) => Promise<UserProfileMasterData | undefined>;
  readonly pickDomicile: () => Promise<Locations | undefined>;
  readonly openSignIn: (screenReferrer: string | undefined) => void;
  readonly openSmsVerification: () => void;
  /** The already-registered dialog; true on "Ya, masuk". */
  readonly askSignIn: (byEmail: boolean, email: string, phone: string) => Promise<boolean>;
  readonly toast: (message: string, durationMs?: number) => void;
  /** Lets the keyboard go before a page is pushed over the form. */
  readonly blur: () => void;
  readonly nextFrame: (run: () => void) => void;
}

/** The registration page's rules: its opening, the answers chosen, and what a tap on "Daftar" sends. */
export class RegisterPageController {
  private opened = false;
  private mounted = true;
  private subDistrictId: number | null = null;

  constructor(
    private readonly argument: AuthenticationArguments | undefined,
    private readonly texts: RegisterTexts,
    private readonly ports: RegisterPagePorts,
  ) {}

  /** The page is shown; the first time, the view is tracked and the answer lists load after its first frame. */
  enter(): void {
    this.mounted = true;
    if (this.opened) return;
    this.opened = true;
    const register = this.ports.holder();
    const argument = this.argument;
    if (argument)
      register.trackViewRegistrationForm({
        serviceRelated: argument.serviceRelated,
        utmSource: argument.utmSource,
        utmCampaign: argument.utmCampaign,
        utmCampaignId: argument.utmCampaignId,
        utmMedium: argument.utmMedium,
        pageUrl: argument.linkReferrer,
      });
    register.resetState();
    this.ports.nextFrame(() => {
      for (const key of userProfileMasterKeys) register.getUserProfileMaster(key, argument);
    });
  }

  /** The page is gone: the answers chosen are forgotten for the next visit. */
  leave(): void {
    this.mounted = false;
    this.ports.holder().resetState();
  }

  /** Opens the list of a question; the entry chosen is kept in the holder and shown in its field. */
  async chooseAnswer(answer: RegisterAnswer, title: string): Promise<void> {
    const register = this.ports.holder();
    const list =
      answer === 'service'
        ? register.listServiceRelated
        : answer === 'avgOrder'
          ? register.listAverageOrder
          : register.listIdentity;
    const entry = await this.ports.chooseFrom(title, list);
    if (!entry || !this.mounted) return;
    if (answer === 'service') register.selectedInfoService = entry;
    else if (answer === 'avgOrder') register.selectedInfoAvgOrder = entry;
    else register.selectedInfoWhos = entry;
    this.texts[answer].setText(entry.label);
  }

  async chooseDomicile(): Promise<void> {
    const picked = await this.ports.pickDomicile();
    if (!picked || typeof picked !== 'object' || !this.mounted) return;
    this.texts.domicile.setText(picked.name ?? '');
    this.subDistrictId = picked.subDistrictId ?? 0;
  }

  toSignIn = (): void => this.ports.openSignIn(this.argument?.screenReferrer);

  togglePassword = (): void => {
    const register = this.ports.holder();
    register.isPasswordActive = !register.isPasswordActive;
  };

  toggleTerms = (): void => {
    const register = this.ports.holder();
    register.isResgiterTermsActive = !register.isResgiterTermsActive;
  };

  /** Sends the registration once the form is valid; the answer opens the code screen, a dialog or a toast. */
  async submit(): Promise<void> {
    const register = this.ports.holder();
    // One registration at a time: a second tap while one runs would send the same account again.
    if (register.loadingRegisterState) return;
    const { texts } = this;
    const msisdn = `62${texts.phone.text}`;
    let emailRegistered = false;
    let phoneRegistered = false;
    this.ports.loadCodeChannels(msisdn);
    if (!this.ports.validate()) {
      this.ports.scrollToFirstInvalidField();
      return;
    }
    const params = new RegisterParams({
      email: texts.email.text,
      isMitraOffline: false,
      msisdn,
      name: texts.name.text,
      password: texts.password.text,
      serviceRelate: register.selectedInfoService?.value ?? '',
      averageOrder: register.selectedInfoAvgOrder?.value ?? '',
      identity: register.selectedInfoWhos?.value ?? '',
      subDistrictId: String(this.subDistrictId ?? 0),
      referralCode: texts.referral.text,
    });
    try {
      const answer = await register.register(this.argument, this.ports.authentication(), params);
      switch (registrationOutcome(answer)) {
        case 'registered':
          this.ports.blur();
          this.ports.openSmsVerification();
          break;
        case 'emailRegistered':
          emailRegistered = true;
          break;
        case 'phoneRegistered':
          phoneRegistered = true;
          break;
        case 'failed':
          // The registration service's own words, also for a server failure; never an empty box.
          this.ports.toast(answer.message || failureText(answer), FAILURE_TOAST_MILLIS);
      }
    } catch (error) {
      this.ports.toast(failureText(error));
    }
    if (!this.mounted || (!emailRegistered && !phoneRegistered)) return;
    if ((await this.ports.askSignIn(emailRegistered, texts.email.text, texts.phone.text)) && this.mounted)
      this.toSignIn();
  }
}
