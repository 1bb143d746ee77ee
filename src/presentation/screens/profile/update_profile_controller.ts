import type { RouteCall } from '@/app/navigation/app_navigator';
import { VerificationType } from '@/core/consts/verification_type';
import { UpdateEmailType } from '@/data/models/arguments/update_email_arguments';
import { UpdatePhoneType } from '@/data/models/arguments/update_phone_arguments';
import { S } from '@/generated/l10n';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import type { TrackerController } from '@/tracker/tracker_controller';
import type { Step } from './name_steps';
import { nationalDigits } from './national_digits';

export type UpdateProfileHolder = Pick<
  ProfileProvider,
  | 'name'
  | 'email'
  | 'user'
  | 'isEmailVerified'
  | 'isPhoneVerified'
  | 'isWhatsappVerified'
  | 'load'
  | 'checkIfEligibleToChangeProfile'
>;

/** What the form does outside itself; the page gives the app's, tests give fakes. */
export interface UpdateProfilePorts {
  readonly profile: UpdateProfileHolder;
  /** The two-step save of a new name. */
  readonly saveName: Step;
  readonly setSaving: (saving: boolean) => void;
  readonly push: (...call: RouteCall) => Promise<unknown>;
  readonly showLoader: () => { close(): void };
  readonly toast: (message: string) => void;
  /** The day's profile changes are used up. */
  readonly limitToast: () => void;
  readonly pinSet: () => boolean;
  /** The session's own number, for the PIN pad. */
  readonly sessionMsisdn: () => string;
  /** A code to the seller's own number, then `onSuccess`. */
  readonly confirmAccountHolder: (onSuccess: () => void) => void;
  /** The number the code page sends its code to. */
  readonly setVerificationMsisdn: (msisdn: string) => void;
  readonly tracker: () => Pick<TrackerController, 'trackProfileClickVerification'> | null;
}

export interface ProfileFields {
  readonly name: TextEditingController;
  readonly phone: TextEditingController;
  readonly email: TextEditingController;
}

/** The changes that could move the account to someone else's number or address. */
const CONTACT_CHANGES: ReadonlySet<VerificationType> = new Set([
  VerificationType.updatePhoneNumber,
  VerificationType.updateEmail,
]);

/** The profile form: the name saved here; phone, e-mail and password changed on their own pages behind the PIN. */
export class UpdateProfileController {
  constructor(
    private readonly ports: UpdateProfilePorts,
    private readonly fields: ProfileFields,
  ) {}

  /** A change of a verified address; a first address is verified instead. */
  emailType(): UpdateEmailType {
    return this.ports.profile.isEmailVerified ? UpdateEmailType.change : UpdateEmailType.verify;
  }

  /** Saves a changed name; an unchanged one sends nothing. */
  async save(): Promise<void> {
    const { name } = this.fields;
    if (name.text === this.ports.profile.name) return;
    this.ports.setSaving(true);
    const loader = this.ports.showLoader();
    try {
      await this.ports.saveName(name.text);
    } catch {
      this.ports.toast(S.current.errorNoInternetConnection);
    } finally {
      loader.close();
      this.ports.setSaving(false);
    }
  }

  async changePhone(): Promise<void> {
    if (!(await this.ports.profile.checkIfEligibleToChangeProfile())) {
      this.ports.limitToast();
      return;
    }
    this.checkPin(VerificationType.updatePhoneNumber, this.updateNumber);
  }

  /** An empty number is added behind the PIN; a shown one only brings the page's end into view. */
  tapPhoneField(scrollToEnd: () => void): void {
    if (this.fields.phone.text === '') this.checkPin(VerificationType.updatePhoneNumber, this.updateNumber);
    else scrollToEnd();
  }

  verifyPhone(): void {
    this.ports.setVerificationMsisdn(`62${this.fields.phone.text}`);
    this.ports.tracker()?.trackProfileClickVerification('sms');
    void this.ports.push('/sms_verification', {
      verificationType: VerificationType.verification,
      screenReferrer: '/update_profile',
    });
  }

  /** A change asks the server first whether today's changes are used up; a verification does not. */
  async changeEmail(type: UpdateEmailType, then: () => void = () => this.tapChangeEmail()): Promise<void> {
    if (type === UpdateEmailType.change && !(await this.ports.profile.checkIfEligibleToChangeProfile())) {
      this.ports.limitToast();
      return;
    }
    then();
  }

  /** The read-only e-mail field: an owner changes the address from it. */
  tapEmailField(isOwner: boolean): void {
    if (isOwner) void this.changeEmail(UpdateEmailType.change, () => this.validateEmailChange());
  }

  changePassword(): void {
    this.checkPin(VerificationType.updatePassword, () => {
      void this.ports.push('/update_profile_password', { email: this.ports.profile.email });
    });
  }

  private tapChangeEmail(): void {
    if (this.ports.profile.isEmailVerified) {
      this.validateEmailChange();
      return;
    }
    this.ports.tracker()?.trackProfileClickVerification('email');
    void this.ports.push('/email_verification', {
      verificationType: VerificationType.verification,
      email: this.fields.email.text,
      screenReferrer: '/update_profile',
    });
  }

  /** The address moves only for a seller reachable on a verified number. */
  private validateEmailChange(): void {
    const { profile } = this.ports;
    if (!profile.isPhoneVerified && !profile.isWhatsappVerified) {
      this.ports.toast(S.current.messageVerificationPhone);
      return;
    }
    this.checkPin(VerificationType.updateEmail, this.updateEmail);
  }

  private readonly updateNumber = () =>
    void this.ports
      .push('/update_phone', { type: UpdatePhoneType.change, msisdn: this.fields.phone.text })
      .then(
        this.reloadInto(() =>
          this.fields.phone.setText(nationalDigits(this.ports.profile.user?.msisdn ?? '')),
        ),
      );

  private readonly updateEmail = () =>
    void this.ports
      .push('/update_email', { type: this.emailType(), email: this.fields.email.text })
      .then(this.reloadInto(() => this.fields.email.setText(this.ports.profile.email)));

  private reloadInto(write: () => void): () => void {
    return () => this.ports.profile.load({ onSuccess: () => write() });
  }

  /**
   * Runs the action after a correct PIN on the pad; for a seller without a PIN, at once, or for a contact
   * change after a code to the seller's own number.
   */
  private checkPin(verificationType: VerificationType, onSuccess: () => void): void {
    if (!this.ports.pinSet()) {
      if (CONTACT_CHANGES.has(verificationType)) this.ports.confirmAccountHolder(onSuccess);
      else onSuccess();
      return;
    }
    void this.ports.push('/pin_verification', {
      msisdn: this.ports.sessionMsisdn(),
      verificationType,
      onSuccess,
      screenReferrer: '/update_profile',
    });
  }
}
